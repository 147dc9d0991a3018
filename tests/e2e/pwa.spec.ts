import { expect, test, watchContext } from './fixtures';
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { climbQuiz, heading, press, settled } from './support/navigation';
import { backdropBrightness } from './support/pixels';
import { capturePlayback, track } from './support/media';
import { dist, findNewVersion, installed, serveCopyOfBuild, startNextVersion } from './support/site';
import { visible } from '../../tools/visibleScreen.mjs';
import { backArrow, entryLabel, gothic, menu } from '../facts';

// The worker itself, and what it makes possible offline: these tests let it install.
test.use({ serviceWorkers: 'allow' });

test('works offline after one visit: every file, every screen, every picture and the music', async ({ page, context }) => {
  await capturePlayback(page);
  await page.goto('./');
  await installed(page);
  await context.setOffline(true);
  await page.reload();
  await expect(heading(page)).toHaveText(menu.heading);

  const files = (await readdir(dist, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(dist.length + 1))
    // The page itself came through the reload; the worker's own script is the browser's business, and so are the install sheet's screenshots.
    .filter((path) => path !== 'index.html' && path !== 'sw.js' && !path.startsWith('screenshots/'));
  expect(files).toEqual(expect.arrayContaining(['assets/menu.png', 'assets/velmora.mp3', 'manifest.webmanifest']));
  const failed = await page.evaluate(
    async (paths) => (await Promise.all(paths.map(async (path) => ((await fetch(path)).ok ? null : path)))).filter(Boolean),
    files,
  );
  expect(failed).toEqual([]);

  const pictureShown = (selector: string) =>
    visible(page)
      .locator(`${selector}`)
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  await press(page, gothic.label);
  await settled(page);
  await expect.poll(() => backdropBrightness(page)).toBeGreaterThan(0);
  await press(page, entryLabel(gothic, 'paintings'));
  await settled(page);
  await expect.poll(() => backdropBrightness(page)).toBeGreaterThan(0);
  await press(page, backArrow);
  await climbQuiz(page, 2);
  await settled(page);
  expect(await pictureShown('.quiz-picture')).toBe(true);
  await press(page, backArrow);
  await press(page, menu.soundOff);
  await expect.poll(async () => (await track(page))?.currentTime ?? 0).toBeGreaterThan(0.3);
});

test('takes a new version at the next start, never by reloading under the user', async ({ browser, trouble }) => {
  const site = await serveCopyOfBuild();
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  try {
    await watchContext(trouble, context);
    const page = await context.newPage();
    await page.goto(site.url);
    await installed(page);
    // The first visit installs the app; from the second start on, the cached version runs it.
    await page.reload();
    expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
    await page.evaluate(() => ((window as unknown as { untouched: boolean }).untouched = true));

    const version = await site.version();
    await site.shipNextVersion();
    expect(await site.version()).not.toBe(version);

    // The open app finds the new version and keeps it waiting.
    await findNewVersion(page);
    expect(await page.evaluate(() => (window as unknown as { untouched?: boolean }).untouched)).toBe(true);
    await expect(page).toHaveTitle('Velmora');
    await page.reload();
    await expect(page).toHaveTitle('Velmora');
    // Still waiting after the reload: it took nothing over before, so nothing had reason to reload the page.
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.waiting?.state)).toBe('installed');

    // Closing the app and starting it again brings the new version.
    await page.close();
    const next = await startNextVersion(context, site.url);
    await expect(next).toHaveTitle('Velmora 2');
    await expect(heading(next)).toHaveText(menu.heading);
  } finally {
    await context.close();
    await site.close();
  }
});
