import { useState } from 'preact/hooks';
import { SoundStateSlot, SoundStateContext } from './provider/provider';
import type { ScreenStack } from './shell/ScreenStack';
import { StackView } from './shell/StackView';
import { ToastHost } from './shell/Toast';

/** The root: the one SoundState slot above the stack of screens. A test may hand it a slot of its own. */
export function MyApp({ stack, sound }: { stack: ScreenStack; sound?: SoundStateSlot }) {
  const [slot] = useState(() => sound ?? new SoundStateSlot());
  return (
    <SoundStateContext.Provider value={slot}>
      <ToastHost stack={stack}>
        <StackView stack={stack} />
      </ToastHost>
    </SoundStateContext.Provider>
  );
}
