import type { Page } from '@playwright/test';
import { answers, backArrow, entryLabel, gothic, linkLabel, linkLabels, menu, quiz, renaissance } from '../facts';
import { expect, test } from './fixtures';
import { climbQuiz, expectDepth, heading, openApp, outside, press, settled } from './support/navigation';
import { backToMenu, closeRequest, expectHistoryDepth, historyBack, mouseBack, type Back } from './support/back';
import { withTimeSped } from './support/time';
import { desktop, phone } from '../../tools/devices.mjs';
import { visible, visibleScreen } from '../../tools/visibleScreen.mjs';

// Chromium has close watchers: Escape and the back gesture are close requests, the Back button is history.
// Without them (as in WebKit) every back is history.
const paths: readonly { readonly name: string; readonly closeWatcher: boolean; readonly back: Back }[] = [
  { name: 'close request', closeWatcher: true, back: closeRequest },
  { name: 'history beside close watchers', closeWatcher: true, back: historyBack },
  { name: 'history without close watchers', closeWatcher: false, back: historyBack },
];

test.describe('system back action', () => {
  for (const { name, closeWatcher, back } of paths) {
    test(`${name}: one back pops one screen, and back on the menu leaves the app`, async ({ page }) => {
      await openApp(page, { closeWatcher });
      await press(page, renaissance.label);
      await press(page, entryLabel(renaissance, 'architectureBrief'));
      await press(page, linkLabel(renaissance, 'architectureBrief', 'frescos'));
      await expectDepth(page, 3);
      // Had the other path acted on the same back too, the stack would go on falling.
      await backToMenu(page, [
        { back, heading: renaissance.topics.architectureBrief.title },
        { back, heading: renaissance.heading },
        { back, heading: menu.heading },
      ]);
      if (back === closeRequest) {
        // The menu holds no watcher: the request falls through to history back, which leaves.
        await closeRequest(page);
        await expectDepth(page, 0);
      }
      await page.goBack();
      expect(page.url()).toBe(outside);
    });

    test(`${name}: after resetToMenu from depth, one back leaves the app`, async ({ page }) => {
      await openApp(page, { closeWatcher });
      await climbQuiz(page, 4);
      await press(page, backArrow);
      await expectDepth(page, 0);
      await settled(page);
      if (back === closeRequest) {
        await closeRequest(page);
        await expectDepth(page, 0);
      }
      await page.goBack();
      expect(page.url()).toBe(outside);
    });
  }

  test('close request: sixty screens deep, every back pops exactly one down to the menu, and history still follows', async ({ page }) => {
    test.slow();
    await openApp(page);
    await climbQuiz(page, 59);
    await withTimeSped(page, async () => {
      for (let expected = 59; expected >= 0; expected--) {
        await closeRequest(page);
        await expectDepth(page, expected);
      }
    });
    await expect(heading(page)).toHaveText(menu.heading);
    // The browser dropped the oldest entries on the way up: the way down must not leave the history stuck.
    await press(page, gothic.label);
    await expectHistoryDepth(page, 1);
    await page.goBack();
    await expectDepth(page, 0);
    await expect(heading(page)).toHaveText(menu.heading);
  });

  for (const closeWatcher of [true, false]) {
    test(`history ${closeWatcher ? 'beside' : 'without'} close watchers: past the browser's 50 entries, every back it still has pops one screen`, async ({
      page,
    }) => {
      test.slow();
      await openApp(page, { closeWatcher });
      await climbQuiz(page, 54);
      await expectDepth(page, 55);
      // Chromium keeps 50 entries: the screens at depths 6 to 55.
      await withTimeSped(page, async () => {
        for (let expected = 54; expected >= 6; expected--) {
          await page.goBack();
          await expectDepth(page, expected);
        }
      });
      expect(await page.evaluate(() => history.length)).toBe(50);
      await settled(page);
      // The screen at depth 6 judges item 5 of the deck.
      await expect(page.locator('.quiz-picture')).toHaveAttribute('src', quiz.deck[5].picture);
      if (closeWatcher) {
        for (let expected = 5; expected >= 0; expected--) {
          await closeRequest(page);
          await expectDepth(page, expected);
        }
      }
    });
  }

  test('a tap that lands while the app is still traversing the history is not undone when the traversal ends', async ({ page }) => {
    // Holds the app's history.go calls, as a slow device would leave them pending, until the test lets them go.
    await page.addInitScript(() => {
      const go = History.prototype.go;
      const held: number[] = [];
      History.prototype.go = function (delta?: number) {
        held.push(delta ?? 0);
      };
      Object.assign(window, {
        heldTraversals: held,
        releaseTraversals: () =>
          new Promise<void>((done) => {
            addEventListener('popstate', () => done(), { once: true });
            for (const delta of held.splice(0)) go.call(history, delta);
          }),
      });
    });
    type Held = { heldTraversals: number[]; releaseTraversals: () => Promise<void> };
    await openApp(page);
    await climbQuiz(page, 3);
    await press(page, backArrow);
    expect(await page.evaluate(() => (window as unknown as Held).heldTraversals)).toEqual([-4]);
    await press(page, gothic.label);
    await expectDepth(page, 1);
    await page.evaluate(() => (window as unknown as Held).releaseTraversals());
    await expectHistoryDepth(page, 1);
    await expectDepth(page, 1);
    await expect(heading(page)).toHaveText(gothic.heading);
    // The traversal was the app's: its entries are in step again, one back per screen.
    await closeRequest(page);
    await expect(heading(page)).toHaveText(menu.heading);
    await page.evaluate(() => (window as unknown as Held).releaseTraversals());
    await expectHistoryDepth(page, 0);
    await page.goBack();
    expect(page.url()).toBe(outside);
  });
});

test.describe('system back action on a desktop', () => {
  test.use(desktop);

  test('Escape, the Back button and a mouse back button each pop one screen, and Back on the menu leaves', async ({ page }) => {
    await openApp(page);
    await press(page, gothic.label);
    for (const name of [entryLabel(gothic, 'architecture'), ...linkLabels(gothic, ['architecture', 'portableSculpture', 'frescos'])])
      await press(page, name);
    await expectDepth(page, 4);
    await backToMenu(page, [
      { how: 'Escape', back: closeRequest, heading: gothic.topics.portableSculpture.title },
      { how: 'Back button', back: historyBack, heading: gothic.topics.architecture.title },
      { how: 'mouse back button', back: mouseBack, heading: gothic.heading },
      { how: 'Escape', back: closeRequest, heading: menu.heading },
    ]);
    await closeRequest(page);
    await expectDepth(page, 0);
    await page.goBack();
    expect(page.url()).toBe(outside);
  });
});

test.describe('focus after back', () => {
  test.use(desktop);

  /** Tabs to the visible screen's button of that name, by keyboard alone, and presses it with Enter. */
  async function keyPress(page: Page, name: string): Promise<void> {
    await settled(page);
    for (let tab = 0; tab < 12 && (await focusedLabel(page)) !== name; tab++) await page.keyboard.press('Tab');
    expect(await focusedLabel(page), `Tab reaches "${name}"`).toBe(name);
    await page.keyboard.press('Enter');
  }
  const focusedLabel = (page: Page) =>
    page.evaluate((visibleScreen) => {
      const focused = document.activeElement;
      return focused?.closest(visibleScreen) ? (focused.getAttribute('aria-label') ?? focused.textContent) : null;
    }, visibleScreen);

  test('by keyboard: back at every depth, by Escape, Back and the arrow, lands on the button that opened the screen left', async ({
    page,
  }) => {
    await openApp(page);
    const openers = [gothic.label, entryLabel(gothic, 'sculpture'), linkLabel(gothic, 'sculpture', 'paintings')];
    for (const opener of openers) await keyPress(page, opener);
    await expectDepth(page, openers.length);
    for (const [back, opener] of [
      [closeRequest, openers[2]],
      [historyBack, openers[1]],
      [(page: Page) => keyPress(page, backArrow), openers[0]],
    ] as const) {
      await back(page);
      await expect.poll(() => focusedLabel(page), 'focus after back').toBe(opener);
    }
    await expectDepth(page, 0);
    // And a fresh menu, after the arrow of an article, starts at its heading.
    await keyPress(page, renaissance.label);
    await keyPress(page, entryLabel(renaissance, 'paintings'));
    await keyPress(page, backArrow);
    await expectDepth(page, 0);
    await expect.poll(() => focusedLabel(page)).toBe(menu.heading);
  });
});

test.describe('close watchers and history entries', () => {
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
  const push = (label: string, depth: number): Step => [label, 'push', tap(label), depth];

  /** Through sections, topics, the switcher and the quiz, with each way down: one back, a back arrow, a reset. */
  function walk(back: Back): readonly Step[] {
    return [
      push(renaissance.label, 1),
      push(entryLabel(renaissance, 'architectureBrief'), 2),
      push(linkLabel(renaissance, 'architectureBrief', 'frescos'), 3),
      ['back', 'back', back, 2],
      ['back', 'back', back, 1],
      ['section back arrow', 'back', tap(backArrow), 0],
      push(gothic.label, 1),
      push(entryLabel(gothic, 'sculpture'), 2),
      push(linkLabel(gothic, 'sculpture', 'portableSculpture'), 3),
      push(linkLabel(gothic, 'portableSculpture', 'frescos'), 4),
      ['back', 'back', back, 3],
      ['topic back arrow', 'reset', tap(backArrow), 0],
      push(quiz.label, 1),
      push(answers.gothic, 2),
      push(answers.renaissance, 3),
      ['back', 'back', back, 2],
      push(answers.renaissance, 3),
      push(answers.renaissance, 4),
      ['quiz back arrow', 'reset', tap(backArrow), 0],
      push(gothic.label, 1),
      ['back', 'back', back, 0],
    ];
  }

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
});

test.describe('a screen comes back where it was left', () => {
  /** Records, at every tap, how far the visible screen's scrolling area stood. */
  async function recordOffsetsAtTaps(page: Page): Promise<void> {
    await page.addInitScript((visibleScreen) => {
      const offsets: number[] = [];
      Object.assign(window, { offsetsAtTaps: offsets });
      document.addEventListener('click', () => offsets.push(document.querySelector(`${visibleScreen} .safe-area`)?.scrollTop ?? 0), true);
    }, visibleScreen);
  }

  const offsetsAtTaps = (page: Page) => page.evaluate(() => (window as unknown as { offsetsAtTaps: number[] }).offsetsAtTaps);
  const offset = (page: Page) =>
    visible(page)
      .locator('.safe-area')
      .evaluate((area) => area.scrollTop);

  /** Scrolls the visible screen to `top`, or to `share` of the way between where `link` first shows whole and the end. */
  function scrollBefore(page: Page, link: string, place: { top: number } | { share: number }): Promise<void> {
    return visible(page)
      .locator('.safe-area')
      .evaluate(
        (area, { link, place }) => {
          const button = [...area.querySelectorAll('button')].find((candidate) => candidate.textContent === link)!;
          const bottom = button.getBoundingClientRect().bottom - area.getBoundingClientRect().top + area.scrollTop;
          const first = Math.max(0, bottom - area.clientHeight);
          const last = area.scrollHeight - area.clientHeight;
          area.scrollTop = 'top' in place ? place.top : first + (last - first) * place.share;
        },
        { link, place },
      );
  }

  async function expectBackAt(page: Page, expected: { heading: string; depth: number; offset: number }): Promise<void> {
    await expect(heading(page)).toHaveText(expected.heading);
    await expectDepth(page, expected.depth);
    await expect
      .poll(async () => Math.abs((await offset(page)) - expected.offset), {
        message: `offset on "${expected.heading}" at ${expected.depth}`,
      })
      .toBeLessThanOrEqual(4);
  }

  // Architecture and Sculpture link to each other: the first is scrolled 700 px down (or to its end), the rest each to a place of its own.
  const [toSculpture, toArchitecture] = [linkLabel(gothic, 'architecture', 'sculpture'), linkLabel(gothic, 'sculpture', 'architecture')];
  const titleAt = (depth: number) => (depth % 2 ? gothic.topics.sculpture.title : gothic.topics.architecture.title);

  for (const { name, closeWatcher, back } of paths) {
    test(`${name}: every article of a 50-screen stack comes back within 4 px of where it was left`, async ({ page }) => {
      test.slow();
      await recordOffsetsAtTaps(page);
      await openApp(page, { closeWatcher });
      await press(page, gothic.label);
      await press(page, entryLabel(gothic, 'architecture'));
      const deepest = 50;
      await withTimeSped(page, async () => {
        for (let depth = 2; depth < deepest; depth++) {
          await expectDepth(page, depth);
          // At rest, as a reader scrolls it: a screen still rising in would move the link as it is tapped.
          await settled(page);
          const link = depth % 2 ? toArchitecture : toSculpture;
          await scrollBefore(page, link, depth === 2 ? { top: 700 } : { share: ((depth * 37) % 100) / 100 });
          await press(page, link);
        }
        await expectDepth(page, deepest);
        // Every screen below is unmounted: none comes back merely kept in the DOM.
        await settled(page);
        // The menu's and the section's taps came first.
        const left = (await offsetsAtTaps(page)).slice(2);
        expect(new Set(left.map(Math.round)).size, 'articles left at places of their own').toBeGreaterThan(left.length / 2);
        // Down to the first article: past the browser's 50 entries its Back button goes no lower than the section.
        for (let depth = deepest - 1; depth >= 2; depth--) {
          await back(page);
          await expectBackAt(page, { heading: titleAt(depth), depth, offset: left[depth - 2]! });
        }
      });
    });
  }

  test.describe('at 300% zoom', () => {
    // A 412x915 phone with text at three times its size: the menu, whole at 200%, scrolls here.
    test.use({ ...phone, deviceScaleFactor: 7.875, viewport: { width: 137, height: 305 } });

    const cases = [
      { screen: 'the menu', presses: [], heading: menu.heading, link: quiz.label, depth: 0 },
      { screen: 'a section', presses: [gothic.label], heading: gothic.heading, link: entryLabel(gothic, 'paintings'), depth: 1 },
    ] as const;

    for (const { screen, presses, heading: expected, link, depth } of cases) {
      test(`${screen}, scrolled, comes back there after the screen it opened`, async ({ page }) => {
        await recordOffsetsAtTaps(page);
        await openApp(page);
        for (const name of presses) await press(page, name);
        await expectDepth(page, depth);
        await scrollBefore(page, link, { share: 1 });
        await press(page, link);
        await expectDepth(page, depth + 1);
        await settled(page);
        const left = (await offsetsAtTaps(page)).at(-1)!;
        expect(left, 'scrolled before the tap').toBeGreaterThan(0);
        await closeRequest(page);
        await expectBackAt(page, { heading: expected, depth, offset: left });
      });
    }

    test('a reset shows a fresh menu at its top, though the one it replaces was scrolled', async ({ page }) => {
      await openApp(page);
      await scrollBefore(page, quiz.label, { share: 1 });
      expect(await offset(page)).toBeGreaterThan(0);
      await press(page, quiz.label);
      await press(page, backArrow);
      await expectDepth(page, 0);
      await settled(page);
      expect(await offset(page)).toBe(0);
    });
  });
});
