import { describe, expect, it, vi } from 'vitest';
import { createAudioPlayer, type AudioPlayer } from '../../src/provider/audioPlayer';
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

  it('stays on after the track has ended by itself; the next toggles pause, then start it over', async () => {
    // A stand-in for <audio>: jsdom plays no media.
    const element = Object.assign(new EventTarget(), {
      src: '',
      loop: true,
      paused: true,
      currentTime: 0,
      play: vi.fn(async () => void (element.paused = false)),
      pause: vi.fn(() => void (element.paused = true)),
    });
    const sound = new SoundState(createAudioPlayer(() => element as unknown as HTMLAudioElement));
    const onChange = vi.fn();
    sound.subscribe(onChange);
    sound.toggleSound();
    expect(element.loop).toBe(false);
    expect(element.src).toMatch(/\/assets\/velmora\.mp3$/);

    element.currentTime = 108;
    element.paused = true;
    element.dispatchEvent(new Event('ended'));
    await Promise.resolve();
    expect(sound.isSoundOn).toBe(true);
    expect(onChange).toHaveBeenCalledOnce();

    sound.toggleSound();
    expect(sound.isSoundOn).toBe(false);
    sound.toggleSound();
    expect(element.currentTime).toBe(0);
    expect(element.play).toHaveBeenCalledTimes(2);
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
