import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { closeRequest, expectHistoryDepth, historyBack } from './support/back';
import { expectDepth, openApp, press } from './support/navigation';

/**
 * Counts the page's live close watchers: made, and neither destroyed, closed
 * nor aborted. On a phone each one left over swallows a back gesture.
 */
async function countCloseWatchers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Options = { signal?: AbortSignal };
    type Watcher = EventTarget & { destroy(): void };
    const live = new Set<Watcher>();
    Object.assign(window, { liveCloseWatchers: () => live.size });
    const Original = (globalThis as unknown as { CloseWatcher?: new (options?: Options) => Watcher }).CloseWatcher;
    if (typeof Original !== 'function') return;
    class Counted extends Original {
      constructor(options?: Options) {
        super(options);
        // A watcher made with an aborted signal is never active.
        if (options?.signal?.aborted) return;
        live.add(this);
        this.addEventListener('close', () => live.delete(this));
        options?.signal?.addEventListener('abort', () => live.delete(this));
      }
      override destroy(): void {
        live.delete(this);
        super.destroy();
      }
    }
    Object.defineProperty(globalThis, 'CloseWatcher', { value: Counted, writable: true, configurable: true });
  });
}

interface LeftBehind {
  readonly closeWatchers: number;
  /** The depth the current history entry names. */
  readonly historyDepth: number;
  /** The app's history entries behind the current one. */
  readonly entriesBehind: number;
  /** Entries in the tab's history. */
  readonly length: number;
}

function leftBehind(page: Page): Promise<LeftBehind> {
  return page.evaluate(() => ({
    closeWatchers: (window as unknown as { liveCloseWatchers: () => number }).liveCloseWatchers(),
    historyDepth: (history.state as { velmoraDepth?: number } | null)?.velmoraDepth ?? 0,
    // The app's first entry is the first of its origin, after the page it was opened from.
    entriesBehind: (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation.currentEntry.index,
    length: history.length,
  }));
}

type Kind = 'push' | 'back' | 'reset';
type Step = readonly [what: string, kind: Kind, act: (page: Page) => Promise<void>, depth: number];

const tap = (name: string) => (page: Page) => press(page, name);

/** Through sections, topics, the switcher and the quiz, with each way down: one back, a back arrow, a reset. */
function walk(back: (page: Page) => Promise<void>): readonly Step[] {
  return [
    ['II. Renaissance art', 'push', tap('II. Renaissance art'), 1],
    ['I. Architecture', 'push', tap('I. Architecture'), 2],
    ['IV. Frescos', 'push', tap('IV. Frescos'), 3],
    ['back', 'back', back, 2],
    ['back', 'back', back, 1],
    ['section back arrow', 'back', tap('Back'), 0],
    ['I. Gothic art', 'push', tap('I. Gothic art'), 1],
    ['II. Sculpture', 'push', tap('II. Sculpture'), 2],
    ['II. Portable sculpture', 'push', tap('II. Portable sculpture'), 3],
    ['IV. Frescos', 'push', tap('IV. Frescos'), 4],
    ['back', 'back', back, 3],
    ['topic back arrow', 'reset', tap('Back'), 0],
    ['III. Velmora?', 'push', tap('III. Velmora?'), 1],
    ['I. Gothic', 'push', tap('I. Gothic'), 2],
    ['II. Renaissance', 'push', tap('II. Renaissance'), 3],
    ['back', 'back', back, 2],
    ['II. Renaissance', 'push', tap('II. Renaissance'), 3],
    ['II. Renaissance', 'push', tap('II. Renaissance'), 4],
    ['quiz back arrow', 'reset', tap('Back'), 0],
    ['I. Gothic art', 'push', tap('I. Gothic art'), 1],
    ['back', 'back', back, 0],
  ];
}

const paths = [
  { name: 'close request', closeWatcher: true, back: closeRequest },
  { name: 'history beside close watchers', closeWatcher: true, back: historyBack },
  { name: 'history without close watchers', closeWatcher: false, back: historyBack },
] as const;

for (const { name, closeWatcher, back } of paths) {
  test(`${name}: after every step the live close watchers and the app's history entries are the stack's depth`, async ({ page }) => {
    test.slow();
    await countCloseWatchers(page);
    await openApp(page, { closeWatcher });
    const start = await leftBehind(page);
    expect(start).toEqual({ closeWatchers: 0, historyDepth: 0, entriesBehind: 0, length: start.length });
    // A push cuts off the entries ahead; a back or a reset leaves them, as Forward would find them.
    let length = start.length;
    for (const [index, [what, kind, act, depth]] of walk(back).entries()) {
      await act(page);
      await expectDepth(page, depth);
      // Until then a traversal of the app's own is still on its way.
      await expectHistoryDepth(page, depth);
      if (kind === 'push') length = start.length + depth;
      expect(await leftBehind(page), `after step ${index + 1}, ${what}`).toEqual({
        closeWatchers: closeWatcher ? depth : 0,
        historyDepth: depth,
        entriesBehind: depth,
        length,
      });
    }
  });
}
