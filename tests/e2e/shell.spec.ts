import type { Page } from '@playwright/test';
import { menu as facts, quiz } from '../facts';
import { expect, test } from './fixtures';
import { climbQuiz, expectDepth, heading, openApp, outside, press, settled } from './support/navigation';
import { closeRequest, expectHistoryDepth, historyBack, mouseBack } from './support/back';
import { tapMidTransition, withTimeSlowed, withTimeSped } from './support/time';
import { backdropBrightness, backdropPicture } from './support/pixels';
import { capturePlayback, playToEnd, track } from './support/media';
import { desktop } from '../../tools/devices.mjs';

test.describe('menu', () => {
  test('starts on the menu over its picture, in Montserrat, with the sound off', async ({ page }) => {
    await openApp(page);
    await settled(page);
    await expectDepth(page, 0);
    const menu = page.locator('.screen');
    await expect(menu.getByRole('button')).toHaveText([...facts.entries, facts.soundOff]);
    expect(await backdropPicture(menu.locator('.backdrop'))).toBe(facts.picture);
    await expect.poll(() => backdropBrightness(page)).toBeGreaterThan(0);

    const heading = page.getByRole('heading', { level: 1 });
    await expect(heading).toHaveCSS('font-size', '36px');
    await expect(heading).toHaveCSS('font-weight', '900');
    await expect(heading).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(menu.getByRole('button', { name: 'I. Gothic art' })).toHaveCSS('font-size', '20px');
    await expect(menu.getByRole('button', { name: /^Sound/ })).toHaveCSS('font-size', '18px');

    // Faces the app has fetched by itself, the 300 one of the articles while the menu is idle: none is asked for here.
    const loadedWeights = () =>
      page.evaluate(async () => {
        await document.fonts.ready;
        const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'Montserrat' && face.status === 'loaded');
        // The 500 and 900 weights may have come as their labels' cut-down faces, the whole ones behind them.
        return [...new Set(faces.map((face) => face.weight))].sort();
      });
    await expect.poll(loadedWeights).toEqual(['300', '500', '900']);
  });

  test('shows the three blanks of the sound label', async ({ page }) => {
    await openApp(page);
    const widths = await page.locator('.sound-button').evaluate((button) => {
      const probe = button.cloneNode() as HTMLElement;
      probe.textContent = 'Sound: OFF';
      button.after(probe);
      const one = probe.getBoundingClientRect().width;
      probe.remove();
      return { three: button.getBoundingClientRect().width, one };
    });
    // Two more blanks at 18px are at least 8px wider.
    expect(widths.three - widths.one).toBeGreaterThan(8);
  });

  test('sound button flips its label at once and really plays and pauses the track', async ({ page }) => {
    await capturePlayback(page);
    await openApp(page);
    await press(page, 'Sound:   OFF');
    await expect(page.getByRole('button', { name: 'Sound:   ON' })).toBeVisible();
    await expect.poll(async () => (await track(page))?.currentTime ?? 0).toBeGreaterThan(0.3);
    const music = (await track(page))!;
    expect(music.src).toMatch(/\/assets\/velmora\.mp3$/);
    expect(music.loop).toBe(false);
    expect(music.duration).toBeGreaterThanOrEqual(60);
    expect(music.duration).toBeLessThanOrEqual(120);

    await press(page, 'Sound:   ON');
    await expect(page.getByRole('button', { name: 'Sound:   OFF' })).toBeVisible();
    expect((await track(page))!.paused).toBe(true);
  });

  test('a track that has played to its end leaves the sound on; off, then on again starts it over', async ({ page }) => {
    await capturePlayback(page);
    await openApp(page);
    await press(page, 'Sound:   OFF');
    await playToEnd(page);
    expect((await track(page))!.paused).toBe(true);
    await expect(page.getByRole('button', { name: 'Sound:   ON' })).toBeVisible();
    await press(page, 'Sound:   ON');
    await press(page, 'Sound:   OFF');
    await expect(page.getByRole('button', { name: 'Sound:   ON' })).toBeVisible();
    await expect.poll(async () => (await track(page))!.paused).toBe(false);
    expect((await track(page))!.currentTime).toBeLessThan(10);
  });

  test('an entry pressed again after coming back opens a new screen each time', async ({ page }) => {
    await openApp(page);
    for (let i = 0; i < 2; i++) {
      await press(page, 'I. Gothic art');
      await expect(heading(page)).toHaveText('Gothic art');
      await expectDepth(page, 1);
      await closeRequest(page);
      await expect(heading(page)).toHaveText('Velmora');
      await expectDepth(page, 0);
    }
  });
});

test.describe('screen stack', () => {
  test('keeps only the visible screen in the DOM, two during a transition', async ({ page }) => {
    await openApp(page);
    await withTimeSlowed(page, async () => {
      await press(page, 'I. Gothic art');
      await expect(page.locator('.screen')).toHaveCount(2);
      await expect(page.locator('.screen[inert]')).toHaveCount(1);
    });
    await settled(page);
    await press(page, 'I. Architecture');
    await press(page, 'I. Sculpture');
    await settled(page);
    await expectDepth(page, 3);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Sculpture');
  });

  test('taps during transitions are each one operation and leave one screen', async ({ page }) => {
    await openApp(page);
    // Slowed from the first press on, so that each tap lands while the transition before it is still running.
    await withTimeSlowed(page, async () => {
      await press(page, 'I. Gothic art');
      for (const name of ['Back', 'III. Velmora?', 'I. Gothic']) {
        await expect(page.locator('.screen')).toHaveCount(2);
        await tapMidTransition(page, name);
      }
    });
    await settled(page);
    await expectDepth(page, 2);
    await expect(page.locator('.quiz-picture')).toHaveAttribute('src', quiz.deck[1].picture);
    expect(await page.locator('.screen').evaluate((screen) => getComputedStyle(screen).opacity)).toBe('1');
  });

  test('resetToMenu from depth leaves one fresh menu with the sound label unchanged and the music playing', async ({ page }) => {
    await capturePlayback(page);
    await openApp(page);
    await press(page, 'Sound:   OFF');
    await press(page, 'I. Gothic art');
    await press(page, 'I. Architecture');
    for (const name of ['I. Sculpture', 'I. Architecture', 'III. Paintings', 'III. Architecture', 'IV. Frescos']) await press(page, name);
    await expectDepth(page, 7);
    await press(page, 'Back');
    await settled(page);
    await expectDepth(page, 0);
    await expect(heading(page)).toHaveText('Velmora');
    await expect(page.getByRole('button', { name: 'Sound:   ON' })).toBeVisible();
    const music = (await track(page))!;
    expect(music.paused).toBe(false);
    await expect.poll(async () => (await track(page))!.currentTime).toBeGreaterThan(music.currentTime);
  });
});

test.describe('system back action', () => {
  type Back = (page: Page) => Promise<void>;
  // Chromium has close watchers: Escape and the back gesture are close requests, the Back button is history.
  // Without them (as in WebKit) every back is history.
  const paths: readonly { readonly name: string; readonly closeWatcher: boolean; readonly back: Back }[] = [
    { name: 'close request', closeWatcher: true, back: closeRequest },
    { name: 'history beside close watchers', closeWatcher: true, back: historyBack },
    { name: 'history without close watchers', closeWatcher: false, back: historyBack },
  ];

  for (const { name, closeWatcher, back } of paths) {
    test(`${name}: one back pops one screen, and back on the menu leaves the app`, async ({ page }) => {
      await openApp(page, { closeWatcher });
      await press(page, 'II. Renaissance art');
      await press(page, 'I. Architecture');
      await press(page, 'IV. Frescos');
      await expectDepth(page, 3);
      for (const [depth, expected] of [
        [2, 'Architecture'],
        [1, 'Renaissance art'],
        [0, 'Velmora'],
      ] as const) {
        await back(page);
        await expect(heading(page)).toHaveText(expected);
        // Had the other path acted on the same back too, the stack would go on falling.
        await expectHistoryDepth(page, depth);
        await expectDepth(page, depth);
      }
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
      await press(page, 'Back');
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
    await expect(heading(page)).toHaveText('Velmora');
    // The browser dropped the oldest entries on the way up: the way down must not leave the history stuck.
    await press(page, 'I. Gothic art');
    await expectHistoryDepth(page, 1);
    await page.goBack();
    await expectDepth(page, 0);
    await expect(heading(page)).toHaveText('Velmora');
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
    await press(page, 'Back');
    expect(await page.evaluate(() => (window as unknown as Held).heldTraversals)).toEqual([-4]);
    await press(page, 'I. Gothic art');
    await expectDepth(page, 1);
    await page.evaluate(() => (window as unknown as Held).releaseTraversals());
    await expectHistoryDepth(page, 1);
    await expectDepth(page, 1);
    await expect(heading(page)).toHaveText('Gothic art');
    // The traversal was the app's: its entries are in step again, one back per screen.
    await closeRequest(page);
    await expect(heading(page)).toHaveText('Velmora');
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
    await press(page, 'I. Gothic art');
    await press(page, 'I. Architecture');
    await press(page, 'II. Portable sculpture');
    await press(page, 'IV. Frescos');
    await expectDepth(page, 4);
    const backs: readonly [string, (page: Page) => Promise<void>, string][] = [
      ['Escape', closeRequest, 'Portable sculpture'],
      ['Back button', historyBack, 'Architecture'],
      ['mouse back button', mouseBack, 'Gothic art'],
      ['Escape', closeRequest, 'Velmora'],
    ];
    for (const [index, [how, back, expected]] of backs.entries()) {
      await back(page);
      const depth = backs.length - 1 - index;
      await expectHistoryDepth(page, depth);
      await expectDepth(page, depth);
      await expect(heading(page), how).toHaveText(expected);
    }
    await closeRequest(page);
    await expectDepth(page, 0);
    await page.goBack();
    expect(page.url()).toBe(outside);
  });
});
