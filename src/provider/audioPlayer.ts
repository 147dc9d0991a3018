export interface AudioPlayer {
  /** Starts the track at `src` from its beginning, once. */
  play(src: string): void;
  pause(): void;
}

/**
 * A thin wrapper over one <audio> element. Playback failures (autoplay policy,
 * a missing or undecodable file) settle as a silent player, never as an
 * unhandled rejection.
 */
export function createAudioPlayer(audio: HTMLAudioElement = new Audio()): AudioPlayer {
  audio.loop = false;
  // Nothing is downloaded until the user switches the music on.
  audio.preload = 'none';
  return {
    play(src) {
      const url = new URL(src, document.baseURI).href;
      if (audio.src !== url) audio.src = url;
      else audio.currentTime = 0;
      audio.play().catch(() => {});
    },
    pause() {
      audio.pause();
    },
  };
}
