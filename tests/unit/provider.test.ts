import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAudioPlayer, type AudioPlayer } from '../../src/provider/audioPlayer';
import { showInMediaControls } from '../../src/provider/mediaSession';
import { SoundState, SoundStateSlot } from '../../src/provider/provider';
import { music } from '../facts';

// A string path, not a URL object: under jsdom the global URL is not Node's.
const publicFolder = resolve(dirname(fileURLToPath(import.meta.url)), '../../public');

function fakePlayer() {
  const calls: string[] = [];
  const player: AudioPlayer = {
    play: (src) => void calls.push(`play ${src}`),
    pause: () => void calls.push('pause'),
    element: undefined,
  };
  return { player, calls };
}

/** Enough of an <audio> element for the player: jsdom plays no media. */
function standInAudio() {
  const events = new EventTarget();
  const element = {
    addEventListener: events.addEventListener.bind(events),
    /** The track playing out by itself. */
    end: () => void events.dispatchEvent(new Event('ended')),
    src: '',
    loop: true,
    paused: true,
    currentTime: 0,
    play: vi.fn(() => {
      element.paused = false;
      events.dispatchEvent(new Event('play'));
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
    const makeElement = vi.fn(() => element as unknown as HTMLAudioElement);
    const sound = new SoundState(createAudioPlayer(makeElement));
    sound.toggleSound();
    expect(element.loop).toBe(false);
    expect(element.src).toMatch(/\/assets\/velmora\.mp3$/);
    element.currentTime = 42;
    sound.toggleSound();
    expect(element.pause).toHaveBeenCalledOnce();
    sound.toggleSound();
    expect(element.currentTime).toBe(0);
    expect(element.play).toHaveBeenCalledTimes(2);
    expect(makeElement).toHaveBeenCalledOnce();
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

/** Enough of the system's media session: its metadata, its two buttons and its state. */
function fakeSession() {
  const handlers = new Map<string, () => void>();
  const session = {
    metadata: null as MediaMetadataInit | null,
    playbackState: 'none' as MediaSessionPlaybackState,
    setActionHandler: (action: string, handler: () => void) => void handlers.set(action, handler),
  };
  return { session, press: (action: 'play' | 'pause') => handlers.get(action)!() };
}

/** A PNG's width and height, from its header. */
function pngSize(path: string): string {
  const header = readFileSync(resolve(publicFolder, path));
  return `${header.readUInt32BE(16)}x${header.readUInt32BE(20)}`;
}

describe('the media controls', () => {
  // jsdom has no media session: the metadata is kept as given.
  beforeEach(() =>
    vi.stubGlobal(
      'MediaMetadata',
      class {
        constructor(init: MediaMetadataInit) {
          return init;
        }
      },
    ),
  );
  afterEach(() => vi.unstubAllGlobals());

  it('show the track with the app mark in every size it declares', () => {
    const { session } = fakeSession();
    showInMediaControls(new SoundState(fakePlayer().player), session as unknown as MediaSession);
    expect(session.metadata).toMatchObject(music);
    const artwork = session.metadata!.artwork!;
    expect(artwork.length).toBeGreaterThan(0);
    for (const { src, sizes, type } of artwork) {
      expect(type).toBe('image/png');
      expect(pngSize(src)).toBe(sizes);
    }
  });

  it("switch the music as the sound button does, and show the switch's state", () => {
    const { player, calls } = fakePlayer();
    const sound = new SoundState(player);
    const { session, press } = fakeSession();
    showInMediaControls(sound, session as unknown as MediaSession);
    expect(session.playbackState).toBe('paused');
    press('pause');
    press('play');
    expect([sound.isSoundOn, session.playbackState]).toEqual([true, 'playing']);
    press('play');
    press('pause');
    expect([sound.isSoundOn, session.playbackState]).toEqual([false, 'paused']);
    expect(calls).toEqual(['play assets/velmora.mp3', 'pause']);
  });

  // After the track has played to its end with the music on: what the controls show, and what their buttons do.
  it.each([
    ['show it paused, the music still on', null, { isSoundOn: true, playbackState: 'paused', plays: 1, at: 108 }],
    ['play starts it over, the music still on', 'play', { isSoundOn: true, playbackState: 'playing', plays: 2, at: 0 }],
    ['pause switches the music off', 'pause', { isSoundOn: false, playbackState: 'paused', plays: 1, at: 108 }],
  ] as const)('once the track has ended, %s', (_, action, expected) => {
    const element = standInAudio();
    const sound = new SoundState(createAudioPlayer(() => element as unknown as HTMLAudioElement));
    const { session, press } = fakeSession();
    // As in the app: the controls come once the music has been switched on.
    sound.toggleSound();
    showInMediaControls(sound, session as unknown as MediaSession);
    expect(session.playbackState).toBe('playing');
    element.currentTime = 108;
    element.end();
    if (action) press(action);
    expect({
      isSoundOn: sound.isSoundOn,
      playbackState: session.playbackState,
      plays: element.play.mock.calls.length,
      at: element.currentTime,
    }).toEqual(expected);
  });

  it("are set up at the first switch-on of the app's sound, where the platform has them", async () => {
    const { session } = fakeSession();
    vi.stubGlobal('navigator', { ...navigator, mediaSession: session });
    const sound = new SoundStateSlot().get();
    vi.spyOn(sound.player, 'play').mockImplementation(() => {});
    expect(session.metadata).toBeNull();
    sound.toggleSound();
    await vi.waitFor(() => expect(session.playbackState).toBe('playing'));
  });

  it('are left alone where the platform has none', () => {
    expect(() => showInMediaControls(new SoundState(fakePlayer().player), undefined)).not.toThrow();
  });
});
