import { hydrate, render } from 'preact';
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
  const root = document.getElementById('app')!;
  // The built page holds the menu prerendered: take it over rather than draw it again.
  (root.firstElementChild ? hydrate : render)(<MyApp stack={stack} />, root);
  if (import.meta.env.PROD && 'serviceWorker' in navigator) {
    addEventListener('load', () => void navigator.serviceWorker.register('./sw.js').catch(() => {}));
  }
}

// Absent when the page is prerendered at build time.
if (typeof window !== 'undefined') main();
