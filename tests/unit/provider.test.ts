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

/** Enough of an <audio> element for the player: jsdom plays no media. */
function standInAudio() {
  const element = {
    src: '',
    loop: true,
    paused: true,
    currentTime: 0,
    play: vi.fn(() => {
      element.paused = false;
      return Promise.resolve();
    }),
    pause: vi.fn(() => void (element.paused = true)),
  };
  return element;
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

  it('notifies at once, while the player is still starting the track', () => {
    const element = standInAudio();
    element.play.mockImplementation(() => new Promise<undefined>(() => {}));
    const sound = new SoundState(createAudioPlayer(() => element as unknown as HTMLAudioElement));
    const onChange = vi.fn(() => expect(element.play).toHaveBeenCalledOnce());
    sound.subscribe(onChange);
    sound.toggleSound();
    expect(onChange).toHaveBeenCalledOnce();
    expect(sound.isSoundOn).toBe(true);
  });

  it('plays the track once, and switching on again after a pause starts it over', () => {
    const element = standInAudio();
    const sound = new SoundState(createAudioPlayer(() => element as unknown as HTMLAudioElement));
    sound.toggleSound();
    expect(element.loop).toBe(false);
    expect(element.src).toMatch(/\/assets\/velmora\.mp3$/);
    element.currentTime = 42;
    sound.toggleSound();
    expect(element.pause).toHaveBeenCalledOnce();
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
