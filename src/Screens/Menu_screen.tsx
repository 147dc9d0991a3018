// In the entry chunk, loaded before the menu answers: counts against its 10 KB budget.

import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useSoundState } from '../provider/provider';
import { Backdrop } from '../shell/Backdrop';
import { readBooleanPreference } from '../shell/preferences';
import { preloadPicture, whenIdle } from '../shell/preload';
import type { ScreenFactory, ScreenStack } from '../shell/ScreenStack';
import { useScreenStack, useScreenState } from '../shell/StackView';
import { entryStyle, headingStyle, soundStyle } from '../shell/textStyles';

type Screens = typeof import('./fromTheMenu');
let screens: Screens | undefined;
let screensLoading: Promise<Screens> | undefined;

/** Once per page; a failed load is tried again by the next tap. */
export function loadScreens(): Promise<Screens> {
  return (screensLoading ??= import('./fromTheMenu').then(
    (loaded) => (screens = loaded),
    (error: unknown) => {
      screensLoading = undefined;
      throw error;
    },
  ));
}

/** What a section's first frame draws: its picture, and the 300 face of its introduction. */
function prepareSections(): void {
  preloadPicture('assets/1.png');
  void document.fonts.load('300 18px Montserrat').catch(() => {});
}

interface MenuEntry {
  readonly label: string;
  /** The name a launcher shortcut opens it by. */
  readonly shortcut: string;
  readonly screen: (loaded: Screens) => ScreenFactory;
  readonly push: 'push' | 'pushFaded';
}

export const menuEntries = [
  {
    label: 'I. Gothic art',
    shortcut: 'gothic',
    screen:
      ({ Gothicart }) =>
      () => <Gothicart />,
    push: 'push',
  },
  {
    label: 'II. Renaissance art',
    shortcut: 'renaissance',
    screen:
      ({ Renaissanceart }) =>
      () => <Renaissanceart />,
    push: 'push',
  },
  {
    label: 'III. Velmora?',
    shortcut: 'quiz',
    screen:
      ({ VelmoraScreen }) =>
      () => <VelmoraScreen check={0} />,
    push: 'pushFaded',
  },
] as const satisfies readonly MenuEntry[];

export function openEntry(stack: ScreenStack, entry: MenuEntry, loaded: Screens): void {
  stack[entry.push](entry.screen(loaded));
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
  // Stryker disable ArrayDeclaration: a menu keeps one state for its life; deps that never change run an effect once either way
  useEffect(() => void state._loadSoundState(), [state]);
  useEffect(() => {
    loadScreens().catch(() => {});
    return whenIdle(prepareSections);
  }, []);
  // Stryker restore ArrayDeclaration

  // Only before the screens have arrived: the one tap waits for them, later ones are dropped.
  const waiting = useRef(false);
  const open = (entry: MenuEntry) => {
    const show = (loaded: Screens) => openEntry(stack, entry, loaded);
    if (screens) return show(screens);
    if (waiting.current) return;
    waiting.current = true;
    loadScreens()
      .then(show)
      .catch(() => {})
      .finally(() => (waiting.current = false));
  };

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
      </div>
    </>
  );
}

/** Subscribes on its own so that a change redraws only this button. */
function SoundButton() {
  const sound = useSoundState();
  const [isSoundOn, setSoundOn] = useState(sound.isSoundOn);
  // Stryker disable ArrayDeclaration: the app has one sound state for its life
  useLayoutEffect(() => {
    setSoundOn(sound.isSoundOn);
    return sound.subscribe(() => setSoundOn(sound.isSoundOn));
  }, [sound]);
  // Stryker restore ArrayDeclaration

  return (
    <button type="button" class={`text-button ${soundStyle} sound-button`} onClick={() => sound.toggleSound()}>
      {isSoundOn ? 'Sound:   ON' : 'Sound:   OFF'}
    </button>
  );
}
