import type { Page } from '@playwright/test';
import { answers, backArrow, entryLabel, gothic, linkLabel, menu, quiz, renaissance } from '../facts';
import { expect, test } from './fixtures';
import { expectDepth, heading, openApp, press, settled } from './support/navigation';
import { closeRequest } from './support/back';
import { withTimeSlowed, withTimeSped } from './support/time';
import { backdropBrightness } from './support/pixels';
import { capturePlayback, track } from './support/media';
import { visible } from '../../tools/visibleScreen.mjs';

// Requests answered by the service worker bypass page.route; these tests fake the network.
// The browser's own report of a download they break is expected; any other error is not.
test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

test('pictures that fail to load leave the screens working over black, without a broken-image icon', async ({ page }) => {
  await page.route(/\/assets\/[^/]+\.png$/, (route) => route.abort());
  await openApp(page);
  const hidden = (selector: string) =>
    visible(page)
      .locator(`${selector}`)
      .evaluate((img: HTMLImageElement) => getComputedStyle(img).visibility);
  await press(page, gothic.label);
  await settled(page);
  expect(await backdropBrightness(page)).toBe(0);
  await press(page, entryLabel(gothic, 'architecture'));
  await settled(page);
  expect(await backdropBrightness(page)).toBe(0);
  await press(page, backArrow);
  await press(page, quiz.label);
  await expect.poll(() => hidden('.quiz-picture')).toBe('hidden');
  await expect.poll(() => hidden('.quiz-backdrop')).toBe('hidden');
  await press(page, answers.gothic);
  await expect(visible(page).locator('.quiz-picture')).toHaveAttribute('src', quiz.deck[1].picture);
  await expectDepth(page, 2);
});

test('a menu picture that fails before the script runs shows no broken-image icon either', async ({ page }) => {
  await page.route(/\/assets\/menu\.png$/, (route) => route.fulfill({ status: 404, body: '' }));
  await openApp(page);
  await settled(page);
  // The picture is a background, with no element of its own to show a broken-image icon; the heading stays over black.
  await expect(page.locator('.screen img')).toHaveCount(0);
  const screenshot = await page.screenshot({ clip: { x: 150, y: 700, width: 100, height: 100 } });
  const sharp = (await import('sharp')).default;
  const { data } = await sharp(screenshot).raw().toBuffer({ resolveWithObject: true });
  expect(data.reduce((max, value) => Math.max(max, value), 0)).toBe(0);
});

const trackFaults: [string, (page: Page) => Promise<unknown>][] = [
  ['missing', (page) => page.route(/velmora\.mp3$/, (route) => route.fulfill({ status: 404, body: 'not here' }))],
  [
    'undecodable',
    (page) =>
      page.route(/velmora\.mp3$/, (route) => route.fulfill({ status: 200, contentType: 'audio/mpeg', body: Buffer.alloc(4096, 7) })),
  ],
  [
    'refused by the autoplay policy',
    (page) =>
      page.addInitScript(() => {
        HTMLMediaElement.prototype.play = () => Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
      }),
  ],
];

/** Keeps each promise the page's play() calls return, to wait for the failures they end in. */
async function keepPlays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const plays: Promise<void>[] = [];
    Object.assign(window, { plays });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const playing = play.call(this);
      plays.push(playing);
      return playing;
    };
  });
}

for (const [fault, arrange] of trackFaults) {
  test(`a track ${fault}: the label still flips and nothing is left unhandled`, async ({ page }) => {
    await arrange(page);
    await keepPlays(page);
    await openApp(page);
    for (const label of [menu.soundOff, menu.soundOn, menu.soundOff]) await press(page, label);
    await expect(page.getByRole('button', { name: menu.soundOn })).toBeVisible();
    const outcomes = await page.evaluate(async () => {
      const settled = await Promise.allSettled((window as unknown as { plays: Promise<void>[] }).plays);
      // A rejection nobody handled is reported in a task of its own.
      await new Promise((resolve) => setTimeout(resolve));
      return settled.map(({ status }) => status);
    });
    expect(outcomes).toEqual(['rejected', 'rejected']);
    await press(page, gothic.label);
    await expect(heading(page)).toHaveText(gothic.heading);
  });
}

for (const [name, breakStorage] of [
  [
    'getItem throws',
    () => {
      Storage.prototype.getItem = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
    },
  ],
  [
    'garbage is stored under "sound_state"',
    () => {
      if (location.protocol !== 'data:') localStorage.setItem('sound_state', '{"sound":tr\u0000'.repeat(10_000));
    },
  ],
  [
    'the localStorage getter throws',
    () => {
      if (location.protocol === 'data:') return;
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    },
  ],
] as const) {
  test(`storage where ${name}: the app starts and works with no error`, async ({ page }) => {
    await page.addInitScript(breakStorage);
    await openApp(page);
    await press(page, menu.soundOff);
    await expect(page.getByRole('button', { name: menu.soundOn })).toBeVisible();
    await press(page, renaissance.label);
    await press(page, backArrow);
    await expect(page.getByRole('button', { name: menu.soundOn })).toBeVisible();
  });
}

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the network dropping mid-use on the first visit changes nothing', async ({ page, context }) => {
    await capturePlayback(page);
    await openApp(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
      }
    });
    await press(page, gothic.label);
    await context.setOffline(true);
    await press(page, entryLabel(gothic, 'sculpture'));
    await settled(page);
    await expect.poll(() => backdropBrightness(page)).toBeGreaterThan(0);
    await press(page, backArrow);
    await press(page, menu.soundOff);
    await expect.poll(async () => (await track(page))?.currentTime ?? 0).toBeGreaterThan(0.2);
    await press(page, quiz.label);
    await press(page, answers.gothic);
    await settled(page);
    expect(await page.locator('.quiz-picture').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  });
});

test('fifty taps in one second on one button are fifty operations, never two screens at rest', async ({ page }) => {
  test.slow();
  await openApp(page);
  await press(page, gothic.label);
  await press(page, entryLabel(gothic, 'paintings'));
  await press(page, linkLabel(gothic, 'paintings', 'frescos'));
  await settled(page);
  // The fourth link alternates between Frescos and Stained glass.
  const fourthLink = () => visible(page).locator('.topic-switcher button').nth(3);
  const started = Date.now();
  // Time runs fifty times slower: every tap lands while the one before is still in its transition.
  await withTimeSlowed(page, async () => {
    for (let tap = 0; tap < 50; tap++) {
      // A rising screen carries the link partly below the fold: tap the part in view.
      const box = (await fourthLink().boundingBox())!;
      const bottom = Math.min(box.y + box.height, page.viewportSize()!.height - 1);
      await page.touchscreen.tap(box.x + box.width / 2, (box.y + bottom) / 2);
      expect(await page.locator('.screen').count()).toBeLessThanOrEqual(2);
    }
  });
  test.info().annotations.push({ type: 'taps took', description: `${Date.now() - started} ms` });
  await settled(page);
  await expectDepth(page, 53);
  const screen = page.locator('.screen');
  await expect(screen).toHaveCSS('opacity', '1');
  await expect(screen).toHaveCSS('transform', 'none');
  // Nothing left running: no transition, and no fade of the cue for more below.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  // Back down, with time sped up: the fifty screens matter here, not their transitions.
  await withTimeSped(page, async () => {
    for (let i = 0; i < 50; i++) {
      await expect(heading(page)).toHaveText(i % 2 === 0 ? gothic.topics.frescos.title : gothic.topics.stainedGlass.title);
      await closeRequest(page);
    }
  });
  await expectDepth(page, 3);
  await expect(heading(page)).toHaveText(gothic.topics.frescos.title);
});
