import type { Page, Route } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { expect, test } from './fixtures';
import { depth, expectDepth, heading, openApp, outside, press, tour } from './support/navigation';
import { capturePlayback, track } from './support/media';
import { gothic, menu, quiz, renaissance } from '../facts';

/**
 * Holds every animation frame the page asks for until `releaseFrames`: the
 * prerendered menu then stays on screen with the script run but not yet in charge.
 */
async function holdFrames(page: Page): Promise<{ requested: () => Promise<boolean>; releaseFrames: () => Promise<void> }> {
  await page.addInitScript(() => {
    const held: FrameRequestCallback[] = [];
    const request = window.requestAnimationFrame.bind(window);
    const state = window as unknown as { heldFrames: FrameRequestCallback[]; releaseFrames: () => void };
    state.heldFrames = held;
    window.requestAnimationFrame = (callback) => (held.push(callback), 0);
    state.releaseFrames = () => {
      window.requestAnimationFrame = request;
      for (const callback of held.splice(0)) request(callback);
    };
  });
  return {
    requested: () => page.evaluate(() => (window as unknown as { heldFrames: unknown[] }).heldFrames.length > 0),
    releaseFrames: () => page.evaluate(() => (window as unknown as { releaseFrames: () => void }).releaseFrames()),
  };
}

/** Holds the app's script on its way: the prerendered menu is on screen with no script of the app's run. */
async function holdScript(page: Page): Promise<{ requested: () => Promise<boolean>; release: () => Promise<void> }> {
  const held: Route[] = [];
  await page.route(/\/main-[^/]*\.js$/, (route) => void held.push(route));
  return { requested: () => Promise.resolve(held.length > 0), release: () => held[0]!.continue() };
}

/** Two moments a tap can come before the menu answers, each held until the test lets it go. */
const moments = [
  {
    before: 'it is taken over',
    hold: async (page: Page) => {
      const frames = await holdFrames(page);
      return { requested: frames.requested, release: frames.releaseFrames };
    },
  },
  { before: 'its script has arrived', hold: holdScript },
] as const;

const earlyTaps = [
  { taps: [gothic.label], depth: 1, heading: gothic.heading },
  { taps: [renaissance.label], depth: 1, heading: renaissance.heading },
  { taps: [quiz.label], depth: 1, heading: quiz.heading },
  // The second tap would have landed on a screen on its way out.
  { taps: [gothic.label, gothic.label], depth: 1, heading: gothic.heading },
  // Only the first tap is played again: the ones after it were aimed at a menu that had not answered yet.
  { taps: [renaissance.label, gothic.label], depth: 1, heading: renaissance.heading },
  { taps: [menu.soundOff], depth: 0, heading: menu.heading, soundOn: true },
  { taps: [menu.soundOff, quiz.label], depth: 0, heading: menu.heading, soundOn: true },
] as const;

for (const { before, hold } of moments)
  for (const early of earlyTaps) {
    test(`a tap on the prerendered menu before ${before} still counts: ${early.taps.join(', ')}`, async ({ page }) => {
      const held = await hold(page);
      await capturePlayback(page);
      const screens = page.waitForResponse((response) => /\/screensChunk-[^/]*\.js$/.test(response.url()));
      await page.goto(outside);
      // The page's load waits for its script, which may be the one held.
      await page.goto('./', { waitUntil: 'domcontentloaded' });
      await expect.poll(held.requested).toBe(true);
      for (const name of early.taps) await page.getByRole('button', { name, exact: true }).click();
      // Nothing has answered yet: the menu is still the prerendered page.
      expect(await depth(page)).toBe(0);
      await held.release();
      // Once the screens the menu leads to are in, a tap played again has shown its screen.
      await (await screens).finished();
      await expectDepth(page, early.depth);
      await expect(heading(page)).toHaveText(early.heading);
      if ('soundOn' in early) {
        // The label and the music agree, and the next press turns both off.
        await expect(page.locator('.sound-button')).toHaveText(menu.soundOn);
        await expect.poll(async () => (await track(page))?.paused).toBe(false);
        await press(page, menu.soundOn);
        await expect(page.locator('.sound-button')).toHaveText(menu.soundOff);
        expect((await track(page))?.paused).toBe(true);
      }
    });
  }

const menuPicture = fileURLToPath(new URL('../../public/assets/menu.png', import.meta.url));

/** Mean difference per channel, 0 to 255, between two pictures of one size. */
function meanDifference(a: Buffer, b: Buffer): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i]! - b[i]!);
  return sum / a.length;
}

test.describe('without its script', () => {
  test.use({ javaScriptEnabled: false });

  test('the menu is complete from the page alone: its style is in it, its faces are preloaded', async ({ page }) => {
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname.split('/').pop()!));
    await page.goto('./');
    const menuScreen = page.locator('.screen');
    const heading = menuScreen.getByRole('heading', { level: 1, name: menu.heading });
    await expect(heading).toHaveCSS('font-size', '36px');
    expect(requested.filter((name) => name.endsWith('.css'))).toEqual([]);

    await expect(heading).toBeInViewport();
    await expect(heading).toHaveCSS('font-weight', '900');
    const buttons = menuScreen.getByRole('button');
    await expect(buttons).toHaveText([gothic.label, renaissance.label, quiz.label, menu.soundOff]);
    for (const button of await buttons.all()) {
      await expect(button).toHaveCSS('font-weight', '500');
      await expect(button).toBeInViewport({ ratio: 1 });
      expect((await button.boundingBox())!.height).toBeGreaterThanOrEqual(48);
    }
    // The sound button sits at the foot of the screen, where only the menu's own layout puts it.
    expect((await buttons.last().boundingBox())!.y).toBeGreaterThan(800);
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts]
            .filter((face) => face.status === 'loaded')
            .map((face) => face.weight)
            .sort(),
        ),
      )
      .toEqual(['500', '900']);
  });

  test("the menu's picture comes from the style sheet alone, stretched over the whole screen", async ({ page }) => {
    await page.goto('./');
    const backdrop = page.locator('.screen .menu-backdrop');
    await expect(backdrop).toHaveCSS('background-image', /\/assets\/menu\.png"\)$/);
    const viewport = page.viewportSize()!;
    await expect(backdrop).toHaveCSS('width', `${viewport.width}px`);
    await expect(backdrop).toHaveCSS('height', `${viewport.height}px`);

    // Drawn, not only named: the shot, text blacked out, matches the picture.
    const shot = await page.screenshot({ scale: 'css', mask: [page.locator('h1, button')], maskColor: '#000' });
    const raw = (input: Buffer | string) =>
      sharp(input).resize(viewport.width, viewport.height, { fit: 'fill' }).removeAlpha().raw().toBuffer();
    const [seen, drawn] = await Promise.all([raw(shot), raw(menuPicture)]);
    const black = Buffer.alloc(seen.length);
    expect(meanDifference(drawn, black), 'the picture itself is not black').toBeGreaterThan(15);
    expect(meanDifference(seen, drawn)).toBeLessThan(4);
  });
});

test('headings and labels need only the cut-down 500 and 900 faces, on every screen and with the sound on', async ({ page }) => {
  test.slow();
  const faces: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop()!;
    if (name.endsWith('.woff2')) faces.push(name);
  });
  await openApp(page);
  await tour(page, async () => {});
  const loaded = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => `${face.weight} ${face.unicodeRange === 'U+0-10FFFF' ? 'whole' : 'cut'}`),
  );
  expect(loaded.sort()).toEqual(['300 whole', '500 cut', '900 cut']);
  expect(faces.filter((name) => /montserrat-latin-(500|900)/.test(name))).toEqual([]);
});
