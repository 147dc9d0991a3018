import { gothic, menu } from '../facts';
import { expect, test } from './fixtures';
import { expectDepth, heading, openApp, press, settled } from './support/navigation';
import { closeRequest } from './support/back';
import { backdropBrightness, backdropPicture } from './support/pixels';
import { capturePlayback, playToEnd, track } from './support/media';

test.describe('menu', () => {
  test('starts on the menu over its picture, in Montserrat, with the sound off', async ({ page }) => {
    await openApp(page);
    await settled(page);
    await expectDepth(page, 0);
    const menuScreen = page.locator('.screen');
    await expect(menuScreen.getByRole('button')).toHaveText([...menu.entries, menu.soundOff]);
    expect(await backdropPicture(menuScreen.locator('.backdrop'))).toBe(menu.picture);
    await expect.poll(() => backdropBrightness(page)).toBeGreaterThan(0);

    const heading = page.getByRole('heading', { level: 1 });
    await expect(heading).toHaveCSS('font-size', '36px');
    await expect(heading).toHaveCSS('font-weight', '900');
    await expect(heading).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(menuScreen.getByRole('button', { name: gothic.label })).toHaveCSS('font-size', '20px');
    await expect(menuScreen.getByRole('button', { name: /^Sound/ })).toHaveCSS('font-size', '18px');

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
    const widths = await page.locator('.sound-button').evaluate(
      (button, oneBlank) => {
        const probe = button.cloneNode() as HTMLElement;
        probe.textContent = oneBlank;
        button.after(probe);
        const one = probe.getBoundingClientRect().width;
        probe.remove();
        return { three: button.getBoundingClientRect().width, one };
      },
      menu.soundOff.replace(/ +/, ' '),
    );
    // Two more blanks at 18px are at least 8px wider.
    expect(widths.three - widths.one).toBeGreaterThan(8);
  });

  test('sound button flips its label at once and really plays and pauses the track', async ({ page }) => {
    await capturePlayback(page);
    await openApp(page);
    await press(page, menu.soundOff);
    await expect(page.getByRole('button', { name: menu.soundOn })).toBeVisible();
    await expect.poll(async () => (await track(page))?.currentTime ?? 0).toBeGreaterThan(0.3);
    const music = (await track(page))!;
    expect(music.src).toMatch(/\/assets\/velmora\.mp3$/);
    expect(music.loop).toBe(false);
    expect(music.duration).toBeGreaterThanOrEqual(60);
    expect(music.duration).toBeLessThanOrEqual(120);

    await press(page, menu.soundOn);
    await expect(page.getByRole('button', { name: menu.soundOff })).toBeVisible();
    expect((await track(page))!.paused).toBe(true);
  });

  test('a track that has played to its end leaves the sound on; off, then on again starts it over', async ({ page }) => {
    await capturePlayback(page);
    await openApp(page);
    await press(page, menu.soundOff);
    await playToEnd(page);
    expect((await track(page))!.paused).toBe(true);
    await expect(page.getByRole('button', { name: menu.soundOn })).toBeVisible();
    await press(page, menu.soundOn);
    await press(page, menu.soundOff);
    await expect(page.getByRole('button', { name: menu.soundOn })).toBeVisible();
    await expect.poll(async () => (await track(page))!.paused).toBe(false);
    expect((await track(page))!.currentTime).toBeLessThan(10);
  });

  test('an entry pressed again after coming back opens a new screen each time', async ({ page }) => {
    await openApp(page);
    for (let i = 0; i < 2; i++) {
      await press(page, gothic.label);
      await expect(heading(page)).toHaveText(gothic.heading);
      await expectDepth(page, 1);
      await closeRequest(page);
      await expect(heading(page)).toHaveText(menu.heading);
      await expectDepth(page, 0);
    }
  });
});
