// In the entry chunk, loaded before the menu answers: counts against its 10 KB budget.

import { loadScreens, menuEntries, openEntry } from '../Screens/Menu_screen';
import type { ScreenStack } from './ScreenStack';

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
    loadScreens().then(
      (loaded) => openEntry(stack, entry, loaded),
      () => {},
    )
  );
}
