export interface AudioPlayer {
  /** Starts the track at `src` from its beginning, once. */
  play(src: string): void;
  pause(): void;
  /** Whether the track has played to its end by itself since it was last started. */
  readonly ended: boolean;
  /** Calls `listener` each time `ended` changes. */
  subscribe(listener: () => void): () => void;
}

/**
 * A thin wrapper over one <audio> element, made at the first play so that
 * nothing is set up or downloaded until the user switches the music on.
 * Playback failures (autoplay policy, a missing or undecodable file) settle
 * as a silent player, never as an unhandled rejection.
 */
export function createAudioPlayer(makeElement: () => HTMLAudioElement = () => new Audio()): AudioPlayer {
  let audio: HTMLAudioElement | undefined;
  let ended = false;
  const listeners = new Set<() => void>();
  const setEnded = (value: boolean) => {
    if (ended === value) return;
    ended = value;
    for (const listener of listeners) listener();
  };
  return {
    play(src) {
      if (!audio) {
        audio = makeElement();
        audio.loop = false;
        audio.addEventListener('ended', () => setEnded(true));
      }
      setEnded(false);
      const url = new URL(src, document.baseURI).href;
      if (audio.src !== url) audio.src = url;
      else audio.currentTime = 0;
      audio.play().catch(() => {});
    },
    pause() {
      audio?.pause();
    },
    get ended() {
      return ended;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
