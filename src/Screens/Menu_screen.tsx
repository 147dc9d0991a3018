import { useEffect, useLayoutEffect, useState } from 'preact/hooks';
import { useSoundState } from '../provider/provider';
import { Backdrop } from '../shell/Backdrop';
import { readBooleanPreference } from '../shell/preferences';
import { useScreenStack, useScreenState } from '../shell/StackView';
import { entryStyle, headingStyle, soundStyle } from '../shell/textStyles';
import { Gothicart } from './Gothic art/Gothic art';
import { Renaissanceart } from './Renaissance art/Renaissance art';
import { VelmoraScreen } from './Velmora/Velmora';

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

  return (
    <>
      <Backdrop src="assets/menu.png" />
      <div class="safe-area menu">
        <h1 class={`${headingStyle} menu-heading`} tabIndex={-1}>
          Velmora
        </h1>
        <div class="menu-entries">
          <button type="button" class={`text-button ${entryStyle}`} onClick={() => stack.push(() => <Gothicart />)}>
            I. Gothic art
          </button>
          <button type="button" class={`text-button ${entryStyle}`} onClick={() => stack.push(() => <Renaissanceart />)}>
            II. Renaissance art
          </button>
          <button
            type="button"
            class={`text-button ${entryStyle}`}
            onClick={() => stack.pushFaded(() => <VelmoraScreen check={0} />)}
          >
            III. Velmora?
          </button>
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
