import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { createAudioPlayer, type AudioPlayer } from './audioPlayer';

const assetFolder = 'assets/';
const track = 'velmora.mp3';

type Listener = () => void;

/** Whether the music is switched on, and the player that plays it. */
export class SoundState {
  readonly player: AudioPlayer;
  isSoundOn = false;
  private readonly listeners = new Set<Listener>();

  constructor(player: AudioPlayer = createAudioPlayer()) {
    this.player = player;
  }

  /** Announces the change at once; the player catches up on its own time. */
  toggleSound(): void {
    this.isSoundOn = !this.isSoundOn;
    if (this.isSoundOn) this.player.play(assetFolder + track);
    else this.player.pause();
    for (const listener of this.listeners) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The app's SoundState, shown in the system's media controls from the first switch on. */
function withMediaControls(): SoundState {
  const sound = new SoundState();
  // Like the track, fetched only once the music is wanted.
  const unsubscribe = sound.subscribe(() => {
    unsubscribe();
    import('./mediaSession').then((media) => media.showInMediaControls(sound)).catch(() => {});
  });
  return sound;
}

/** Holds the one SoundState of the app, made the first time a screen asks for it. */
export class SoundStateSlot {
  private state: SoundState | undefined;
  constructor(private readonly create: () => SoundState = withMediaControls) {}
  get(): SoundState {
    return (this.state ??= this.create());
  }
}

export const SoundStateContext = createContext<SoundStateSlot | null>(null);

export function useSoundState(): SoundState {
  const slot = useContext(SoundStateContext);
  if (!slot) throw new Error('useSoundState outside the app root');
  return slot.get();
}
