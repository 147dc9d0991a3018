// Where each menu entry and launcher shortcut leads: the menu's buttons and the shortcuts open their screens through here.

import type { ScreenFactory, ScreenStack } from '../shell/ScreenStack';
import { screens, type Screens } from './screensLoader';

export interface MenuEntry {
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

/**
 * A launcher shortcut starts the app at one of the menu's screens, named in the
 * address (`?open=gothic`), with the menu beneath it. The name is read once and
 * taken out of the address, so that a reload starts on the menu. Resolves once
 * the screen is on the stack; undefined when the address names none.
 */
export function openShortcut(stack: ScreenStack): Promise<void> | undefined {
  const name = new URLSearchParams(location.search).get('open');
  if (name === null) return;
  // The app takes no other parameter.
  history.replaceState(history.state, '', location.pathname);
  const entry = menuEntries.find((candidate) => candidate.shortcut === name);
  // No tap makes this screen's back step. Without a tap, the browser keeps only a
  // page's first close watcher apart from those that later taps make, and this is it.
  // If the screens fail to load, the menu stays, as on a start without a shortcut.
  return (
    entry &&
    screens.load().then(
      (loaded) => openEntry(stack, entry, loaded),
      () => {},
    )
  );
}
