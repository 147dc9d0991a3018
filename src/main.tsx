import { hydrate, render, type VNode } from 'preact';
import { useMemo } from 'preact/hooks';
import './shell/fonts.css';
import './shell/look.css';
import { SoundStateContext, SoundStateSlot } from './provider/provider';
import { MyHomePage } from './Screens/Menu_screen';
import { ScreenStack } from './shell/ScreenStack';
import { registerServiceWorker } from './shell/serviceWorker';
import { StackView } from './shell/StackView';
import { openShortcut } from './Screens/routes';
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
  const app = <MyApp stack={stack} />;
  // The menu is already on the page, but a shortcut's screen covers it: drawn
  // once that screen has arrived, rather than taken over first.
  const shortcut = openShortcut(stack);
  if (shortcut) void shortcut.then(() => render(app, root));
  else if (root.firstElementChild) hydrateWhenPainted(app, root);
  else render(app, root);
  registerServiceWorker();
}

/**
 * The built page holds the menu prerendered: it paints without the script, which
 * takes it over once it is complete on screen rather than drawing it again. A tap
 * on one of its buttons in between is played again once the buttons answer.
 */
function hydrateWhenPainted(app: VNode, root: HTMLElement): void {
  let tapped: HTMLElement | null = null;
  const early = (event: Event) => {
    tapped ??= event.target instanceof Element ? event.target.closest('button') : null;
  };
  root.addEventListener('click', early, { capture: true });
  const takeOver = () => {
    hydrate(app, root);
    root.removeEventListener('click', early, { capture: true });
    tapped?.click();
  };
  // Once the faces are in, which completes the menu's first frame, and the frame
  // after has begun, so the complete one is on screen before any of this work.
  void document.fonts.ready.then(() => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(takeOver))));
}

// Absent when the page is prerendered at build time. The script is async, so it
// may run before the rest of the page is parsed.
if (typeof window !== 'undefined') {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', main, { once: true });
  else main();
}
