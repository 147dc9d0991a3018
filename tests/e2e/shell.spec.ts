import { expect, test } from './fixtures';
import { capturePlayback, climbQuiz, closeRequest, expectDepth, heading, openApp, outside, press, settled, tapMidTransition, track } from './app';

test.describe('menu', () => {
  test('starts on the menu over its picture, in Montserrat, with the sound off', async ({ page }) => {
    await openApp(page);
    await settled(page);
    await expectDepth(page, 0);
    const menu = page.locator('.screen');
    await expect(menu.getByRole('button')).toHaveText(['I. Gothic art', 'II. Renaissance art', 'III. Velmora?', 'Sound:   OFF']);
    await expect(menu.locator('img.backdrop')).toHaveAttribute('src', 'assets/menu.png');
    expect(await menu.locator('img.backdrop').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    const heading = page.getByRole('heading', { level: 1 });
    await expect(heading).toHaveCSS('font-size', '36px');
    await expect(heading).toHaveCSS('font-weight', '900');
    await expect(heading).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(menu.getByRole('button', { name: 'I. Gothic art' })).toHaveCSS('font-size', '20px');
    await expect(menu.getByRole('button', { name: /^Sound/ })).toHaveCSS('font-size', '18px');

    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'Montserrat');
      await Promise.all(faces.map((face) => face.load()));
      return {
        // Each weight is there once or twice: the 500 and 900 ones also whole, behind their cut-down labels' faces.
        loaded: [...new Set(faces.filter((face) => face.status === 'loaded').map((face) => face.weight))].sort(),
        check: ['300', '500', '900'].map((weight) => document.fonts.check(`${weight} 16px Montserrat`)),
      };
    });
    expect(fonts.loaded).toEqual(['300', '500', '900']);
    expect(fonts.check).toEqual([true, true, true]);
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
    await press(page, 'I. Gothic art');
    await expect(page.locator('.screen')).toHaveCount(2);
    await expect(page.locator('.screen[inert]')).toHaveCount(1);
    await settled(page);
    await press(page, 'I. Architecture');
    await press(page, 'I. Sculpture');
    await settled(page);
    await expectDepth(page, 3);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Sculpture');
  });

  test('taps during transitions are each one operation and leave one screen', async ({ page }) => {
    await openApp(page);
    // Each tap lands while the previous transition is still running.
    await press(page, 'I. Gothic art');
    await tapMidTransition(page, 'Back');
    await tapMidTransition(page, 'III. Velmora?');
    await tapMidTransition(page, 'I. Gothic');
    await settled(page);
    await expectDepth(page, 2);
    await expect(page.locator('.quiz-picture')).toHaveAttribute('src', 'assets/img2.png');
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
  for (const closeWatcher of [true, false]) {
    const path = closeWatcher ? 'close request' : 'history';
    const back = closeWatcher ? closeRequest : async (page: import('@playwright/test').Page) => void (await page.goBack());

    test(`${path}: one back pops one screen, and back on the menu leaves the app`, async ({ page }) => {
      await openApp(page, { closeWatcher });
      await press(page, 'II. Renaissance art');
      await press(page, 'I. Architecture');
      await press(page, 'IV. Frescos');
      await expectDepth(page, 3);
      for (const expected of ['Architecture', 'Renaissance art', 'Velmora']) {
        await back(page);
        await expect(heading(page)).toHaveText(expected);
      }
      await expectDepth(page, 0);
      if (closeWatcher) {
        // The menu holds no watcher: the request falls through to history back, which leaves.
        await closeRequest(page);
        await expectDepth(page, 0);
      }
      await page.goBack();
      expect(page.url()).toBe(outside);
    });

    test(`${path}: one back pops one screen at a depth over 50`, async ({ page }) => {
      test.slow();
      await openApp(page, { closeWatcher });
      await climbQuiz(page, 54);
      await expectDepth(page, 55);
      for (let expected = 54; expected >= 45; expected--) {
        await back(page);
        await expectDepth(page, expected);
      }
      await settled(page);
      // The screen at depth 45 judges item 44 of the endless chain: the deck's last.
      await expect(page.locator('.quiz-picture')).toHaveAttribute('src', 'assets/img9.png');
    });

    test(`${path}: after resetToMenu from depth, one back leaves the app`, async ({ page }) => {
      await openApp(page, { closeWatcher });
      await climbQuiz(page, 4);
      await press(page, 'Back');
      await expectDepth(page, 0);
      await settled(page);
      if (closeWatcher) {
        await closeRequest(page);
        await expectDepth(page, 0);
      }
      await page.goBack();
      expect(page.url()).toBe(outside);
    });
  }

  test('close request: sixty screens deep, every back pops exactly one down to the menu', async ({ page }) => {
    test.slow();
    await openApp(page);
    await climbQuiz(page, 59);
    for (let expected = 59; expected >= 0; expected--) {
      await closeRequest(page);
      await expectDepth(page, expected);
    }
    await expect(heading(page)).toHaveText('Velmora');
  });
});
