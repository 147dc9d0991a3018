import { render } from 'preact';
import { useMemo } from 'preact/hooks';
import './shell/fonts.css';
import './shell/look.css';
import { SoundStateContext, SoundStateSlot } from './provider/provider';
import { MyHomePage } from './Screens/Menu_screen';
import { ScreenStack } from './shell/ScreenStack';
import { StackView } from './shell/StackView';
import { createSystemBack } from './shell/systemBack';
import { ToastHost } from './shell/Toast';

/** The root: the one SoundState slot above the stack of screens. */
export function MyApp({ stack }: { stack: ScreenStack }) {
  const sound = useMemo(() => new SoundStateSlot(), []);
  return (
    <SoundStateContext.Provider value={sound}>
      <ToastHost stack={stack}>
        <StackView stack={stack} />
      </ToastHost>
    </SoundStateContext.Provider>
  );
}

function main(): void {
  const stack = new ScreenStack(() => <MyHomePage />);
  const systemBack = createSystemBack(() => stack.pop());
  stack.subscribe(() => systemBack.follow(stack.depth));
  render(<MyApp stack={stack} />, document.getElementById('app')!);
}

main();
