export interface AudioPlayer {
  /** Starts the track at `src` from its beginning, once. */
  play(src: string): void;
  pause(): void;
  /** The element it plays through, once made: what is heard, for the media controls. */
  readonly element: HTMLAudioElement | undefined;
}

/**
 * A thin wrapper over one <audio> element, made at the first play so that
 * nothing is set up or downloaded until the user switches the music on.
 * Playback failures (autoplay policy, a missing or undecodable file) settle
 * as a silent player, never as an unhandled rejection.
 */
export function createAudioPlayer(makeElement: () => HTMLAudioElement = () => new Audio()): AudioPlayer {
  let audio: HTMLAudioElement | undefined;
  return {
    play(src) {
      if (!audio) {
        audio = makeElement();
        audio.loop = false;
      }
      const url = new URL(src, document.baseURI).href;
      if (audio.src !== url) audio.src = url;
      else audio.currentTime = 0;
      audio.play().catch(() => {});
    },
    pause() {
      audio?.pause();
    },
    get element() {
      return audio;
    },
  };
}
