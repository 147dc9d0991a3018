import { describe, expect, it, vi } from 'vitest';
import type { AudioPlayer } from '../../src/provider/audioPlayer';
import { SoundState, SoundStateSlot } from '../../src/provider/provider';

function fakePlayer() {
  const calls: string[] = [];
  const player: AudioPlayer = {
    play: (src) => void calls.push(`play ${src}`),
    pause: () => void calls.push('pause'),
  };
  return { player, calls };
}

describe('SoundState', () => {
  it('starts off without touching the player', () => {
    const { player, calls } = fakePlayer();
    const sound = new SoundState(player);
    expect(sound.isSoundOn).toBe(false);
    expect(sound.player).toBe(player);
    expect(calls).toEqual([]);
  });

  it('toggles the flag, plays or pauses the track and notifies once per toggle', () => {
    const { player, calls } = fakePlayer();
    const sound = new SoundState(player);
    const seen: boolean[] = [];
    sound.subscribe(() => seen.push(sound.isSoundOn));
    sound.toggleSound();
    expect(calls).toEqual(['play assets/velmora.mp3']);
    sound.toggleSound();
    expect(calls).toEqual(['play assets/velmora.mp3', 'pause']);
    expect(seen).toEqual([true, false]);
  });

  it('notifies before a slow player has done anything', () => {
    let started = false;
    const sound = new SoundState({ play: () => void setTimeout(() => (started = true)), pause: () => {} });
    const onChange = vi.fn(() => expect(started).toBe(false));
    sound.subscribe(onChange);
    sound.toggleSound();
    expect(onChange).toHaveBeenCalledOnce();
  });

  it('stays on after the track has ended; the next toggles pause, then play it again', () => {
    const { player, calls } = fakePlayer();
    const sound = new SoundState(player);
    sound.toggleSound();
    // The player ending playback by itself is not reported to the state.
    expect(sound.isSoundOn).toBe(true);
    sound.toggleSound();
    sound.toggleSound();
    expect(calls).toEqual(['play assets/velmora.mp3', 'pause', 'play assets/velmora.mp3']);
  });

  it('stops notifying a listener that unsubscribed', () => {
    const sound = new SoundState(fakePlayer().player);
    const listener = vi.fn();
    const unsubscribe = sound.subscribe(listener);
    unsubscribe();
    sound.toggleSound();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('SoundStateSlot', () => {
  it('creates the state on first request and hands out the same one after', () => {
    const create = vi.fn(() => new SoundState(fakePlayer().player));
    const slot = new SoundStateSlot(create);
    expect(create).not.toHaveBeenCalled();
    expect(slot.get()).toBe(slot.get());
    expect(create).toHaveBeenCalledOnce();
  });
});
