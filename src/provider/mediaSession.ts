import type { AudioPlayer } from './audioPlayer';

/** What the controls need of the app's SoundState. A type of their own keeps this module, which provider.ts fetches, from importing it back. */
interface MusicSwitch {
  readonly isSoundOn: boolean;
  readonly player: AudioPlayer;
  toggleSound(): void;
  subscribe(listener: () => void): unknown;
}

// The app mark, in the sizes Android's media notification and lock screen pick from.
const artwork = [96, 128, 192, 256, 384, 512].map((size) => ({
  src: `assets/icon-${size}.png`,
  sizes: `${size}x${size}`,
  type: 'image/png',
}));

/**
 * The system's media controls (the notification, the lock screen, a headset's
 * button) show the music as it is heard. Their pause and play are the user
 * switching it, as the sound button does, so that the menu's label stays true;
 * once the track has ended with the music on, their play starts it over.
 */
export function showInMediaControls(sound: MusicSwitch, session: MediaSession | undefined = navigator.mediaSession): void {
  if (!session) return;
  session.metadata = new MediaMetadata({ title: 'Greensleeves', artist: 'Velmora', artwork });
  // A track that has ended shows paused, though the music stays switched on: silence is not playing.
  let ended = false;
  const follow = () => (session.playbackState = sound.isSoundOn && !ended ? 'playing' : 'paused');
  const audio = sound.player.element;
  audio?.addEventListener('ended', () => {
    ended = true;
    follow();
  });
  audio?.addEventListener('play', () => {
    ended = false;
    follow();
  });
  session.setActionHandler('play', () => {
    if (!sound.isSoundOn) sound.toggleSound();
    // The same track, from its start.
    else if (ended) sound.player.play(audio!.src);
  });
  session.setActionHandler('pause', () => sound.isSoundOn && sound.toggleSound());
  follow();
  sound.subscribe(follow);
}
