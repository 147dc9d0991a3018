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

declare global {
  interface Window {
    /** index.html's inline script sets it before this one runs: the first of the menu's buttons tapped, kept until `stop()`. */
    readonly velmoraEarlyTap?: { readonly tapped: HTMLElement | null; stop(): void };
  }
}

function main(): void {
  const stack = new ScreenStack(() => <MyHomePage />);
  const systemBack = createSystemBack(() => stack.pop());
  stack.subscribe(() => systemBack.follow(stack.depth));
  const root = document.getElementById('app')!;
  const app = <MyApp stack={stack} />;
  // A shortcut's screen covers the prerendered menu, so the app draws once that
  // screen has arrived rather than taking over the menu first.
  const shortcut = openShortcut(stack);
  // Fetch what the first tap opens while the app takes over the menu.
  screens.load().catch(() => {});
  if (shortcut) void shortcut.then(() => render(app, root));
  else if (root.firstElementChild) hydrateWhenPainted(app, root);
  else render(app, root);
  registerServiceWorker();
}

/**
 * The built page holds the prerendered menu, which paints before any script runs.
 * The app takes it over (hydrates it) once its faces are on screen, rather than
 * drawing it again. A tap on one of its buttons that came before, kept by the
 * page's inline script, is played again once the buttons answer.
 */
function hydrateWhenPainted(app: VNode, root: HTMLElement): void {
  const takeOver = () => {
    const early = window.velmoraEarlyTap;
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

// The build prerenders the page without a window. The script is async, so it may
// run before the rest of the page is parsed.
if (typeof window !== 'undefined') {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', main, { once: true });
  else main();
}
