// The menu screen.
import { useEffect, useLayoutEffect, useState } from 'preact/hooks';
import { useSoundState } from '../provider/provider';
import { Backdrop } from '../shell/Backdrop';
import { MoreBelow } from '../shell/MoreBelow';
import { readBooleanPreference } from '../shell/preferences';
import { preloadPicture, whenIdle } from '../shell/preload';
import { useOpenWhenLoaded } from '../shell/chunk';
import { articles } from './articlesLoader';
import { menuEntries, openEntry, type MenuEntry } from './routes';
import { screens } from './screensLoader';
import { sectionFirstFrame } from './sectionFirstFrame';
import { useScreenStack, useScreenState } from '../shell/StackView';
import { entryStyle, headingStyle, soundStyle } from '../shell/textStyles';

/** What a section's first frame draws, and the articles its taps open. */
function prepareSections(): void {
  preloadPicture(sectionFirstFrame.image);
  void sectionFirstFrame.loadFace().catch(() => {});
  articles.load().catch(() => {});
}

class _MyHomePageState {
  static readonly soundStateKey = 'sound_state';
  /** The stored flag, once read: absent counts as true. Nothing uses it yet, and nothing writes it. */
  storedSoundState: boolean | undefined;
  private loading: Promise<void> | undefined;

  /** Runs once per menu state, however often the menu is covered and shown again. */
  _loadSoundState(): Promise<void> {
    return (this.loading ??= Promise.resolve().then(() => {
      this.storedSoundState = readBooleanPreference(_MyHomePageState.soundStateKey) ?? true;
    }));
  }
}

export function MyHomePage() {
  const state = useScreenState(() => new _MyHomePageState());
  const stack = useScreenStack();
  useEffect(() => void state._loadSoundState(), [state]);
  useEffect(() => whenIdle(prepareSections), []);

  const openWhenLoaded = useOpenWhenLoaded(screens);
  const open = (entry: MenuEntry) => openWhenLoaded((loaded) => openEntry(stack, entry, loaded));

  return (
    <>
      <Backdrop src="assets/menu.png" class="menu-backdrop" />
      <div class="safe-area menu">
        <h1 class={`${headingStyle} menu-heading`} tabIndex={-1}>
          Velmora
        </h1>
        <div class="menu-entries">
          {menuEntries.map((entry) => (
            <button key={entry.label} type="button" class={`text-button ${entryStyle}`} onClick={() => open(entry)}>
              {entry.label}
            </button>
          ))}
        </div>
        <SoundButton />
        <MoreBelow />
      </div>
    </>
  );
}

/** Subscribes on its own so that a change redraws only this button. */
function SoundButton() {
  const sound = useSoundState();
  const [isSoundOn, setSoundOn] = useState(sound.isSoundOn);
  useLayoutEffect(() => {
    setSoundOn(sound.isSoundOn);
    return sound.subscribe(() => setSoundOn(sound.isSoundOn));
  }, [sound]);

  return (
    <button type="button" class={`text-button ${soundStyle} sound-button`} onClick={() => sound.toggleSound()}>
      {isSoundOn ? 'Sound:   ON' : 'Sound:   OFF'}
    </button>
  );
}
