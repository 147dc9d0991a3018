import { hydrate, render, type VNode } from 'preact';
import './shell/fonts.css';
import './shell/look.css';
import { MyApp } from './MyApp';
import { MyHomePage } from './Screens/Menu_screen';
import { ScreenStack } from './shell/ScreenStack';
import { registerServiceWorker } from './shell/registerServiceWorker';
import { openShortcut } from './Screens/routes';
import { screens } from './Screens/screensLoader';
import { createSystemBack } from './shell/systemBack';

function main(): void {
  const stack = new ScreenStack(() => <MyHomePage />);
  const systemBack = createSystemBack(() => stack.pop());
  stack.subscribe(() => systemBack.follow(stack.depth));
  const root = document.getElementById('app')!;
  const app = <MyApp stack={stack} />;
  // The menu is already on the page, but a shortcut's screen covers it: drawn
  // once that screen has arrived, rather than taken over first.
  const shortcut = openShortcut(stack);
  // What the first tap opens: on its way while the menu is taken over.
  screens.load().catch(() => {});
  if (shortcut) void shortcut.then(() => render(app, root));
  else if (root.firstElementChild) hydrateWhenPainted(app, root);
  else render(app, root);
  registerServiceWorker();
}

/**
 * The built page holds the menu prerendered: it paints without the script, which
 * takes it over once its faces are on screen rather than drawing it again. The
 * page itself keeps a tap on one of its buttons that came before; it is played
 * again once the buttons answer.
 */
function hydrateWhenPainted(app: VNode, root: HTMLElement): void {
  const takeOver = () => {
    const early = globalThis.velmoraEarlyTap;
    early?.stop();
    hydrate(app, root);
    early?.tapped?.click();
  };
  // After the frame that draws the faces, so that none of this work delays it.
  void document.fonts.ready.then(() => requestAnimationFrame(() => setTimeout(takeOver)));
}

// The prerender entry takes the root from here, so that the build keeps the page's script in one chunk
// rather than splitting what the two entries share into a second file for the page to fetch.
export { MyApp };

// Absent when the page is prerendered at build time. The script is async, so it
// may run before the rest of the page is parsed.
if (typeof window !== 'undefined') {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', main, { once: true });
  else main();
}
