// Where each menu entry and launcher shortcut leads: the shell reaches screens only through here.

import type { ScreenFactory, ScreenStack } from '../shell/ScreenStack';
import { useScreenStack } from '../shell/StackView';

/** A chunk of screens, fetched once per page; a failed load is tried again by the next. */
export interface Chunk<T> {
  /** The chunk, once it has arrived. */
  readonly loaded: () => T | undefined;
  readonly load: () => Promise<T>;
}

function chunk<T>(importer: () => Promise<T>): Chunk<T> {
  let arrived: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    loaded: () => arrived,
    load: () =>
      (loading ??= importer().then(
        (loaded) => (arrived = loaded),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}

export type Screens = typeof import('./screensChunk');
export const screens = chunk<Screens>(() => import('./screensChunk'));
export type Articles = typeof import('./articlesChunk');
export const articles = chunk<Articles>(() => import('./articlesChunk'));

/**
 * Shows what a tap opens from `from` once it has arrived. Only before it has: the
 * first tap waits for it, and it opens nothing if its screen has been left
 * meanwhile, which also drops the taps after it, since the first has left it.
 */
export function useOpenWhenLoaded<T>(from: Chunk<T>): (show: (loaded: T) => void) => void {
  const stack = useScreenStack();
  return (show) => {
    const loaded = from.loaded();
    if (loaded) return show(loaded);
    const top = stack.top;
    from
      .load()
      .then((arrived) => stack.top === top && show(arrived))
      .catch(() => {});
  };
}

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
  // Stryker disable next-line StringLiteral: browsers ignore the title argument
  history.replaceState(history.state, '', location.pathname);
  const entry = menuEntries.find((candidate) => candidate.shortcut === name);
  // Its back steps are made without a tap. Of close watchers made so, the browser
  // keeps only the first apart from those later taps make, and this is the first.
  // Without its screens the menu is shown, as a start without a shortcut would.
  return (
    entry &&
    screens.load().then(
      (loaded) => openEntry(stack, entry, loaded),
      () => {},
    )
  );
}
