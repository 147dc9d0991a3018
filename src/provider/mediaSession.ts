/** What the controls need of the app's SoundState: their own type, so that this module, which the provider fetches, imports nothing back. */
interface MusicSwitch {
  readonly isSoundOn: boolean;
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
 * button) show the music. Their pause and play are the user switching it, as
 * the sound button does, so that the menu's label stays true.
 */
export function showInMediaControls(sound: MusicSwitch, session: MediaSession | undefined = navigator.mediaSession): void {
  if (!session) return;
  session.metadata = new MediaMetadata({ title: 'Greensleeves', artist: 'Velmora', artwork });
  session.setActionHandler('play', () => sound.isSoundOn || sound.toggleSound());
  session.setActionHandler('pause', () => sound.isSoundOn && sound.toggleSound());
  // The switch, not the player: a track that has ended leaves the music on, and pause then switches it off.
  const follow = () => (session.playbackState = sound.isSoundOn ? 'playing' : 'paused');
  follow();
  sound.subscribe(follow);
}
