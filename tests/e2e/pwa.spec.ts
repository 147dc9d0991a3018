import { chromium, type Page } from '@playwright/test';
import { expect, test, watchContext } from './fixtures';
import { cp, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serve } from '../../bench/host.mjs';
import { writeServiceWorker } from '../../scripts/precache';
import { chromiumPath } from './chromium';
import { backdropBrightness, capturePlayback, climbQuiz, heading, press, settled, track } from './app';

const dist = join(import.meta.dirname, '..', '..', 'dist');

/** Waits until the service worker has cached the build and taken over from any older one. */
async function installed(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active!;
    if (worker.state !== 'activated') {
      await new Promise((resolve) => worker.addEventListener('statechange', () => worker.state === 'activated' && resolve(null)));
    }
  });
}

test('is installable: Chromium reports no installability errors', async ({ baseURL, trouble }) => {
  const profile = await mkdtemp(join(tmpdir(), 'velmora-profile-'));
  const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath() });
  try {
    await watchContext(trouble, context);
    const page = await context.newPage();
    await page.goto(baseURL!);
    await installed(page);
    const session = await context.newCDPSession(page);
    const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const manifest = await (await page.request.get(new URL('manifest.webmanifest', baseURL).href)).json();
    expect(manifest).toMatchObject({ name: 'Velmora', display: 'standalone', orientation: 'portrait', start_url: './', scope: './' });
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});

test('works offline after one visit: every file, every screen, every picture and the music', async ({ page, context }) => {
  await capturePlayback(page);
  await page.goto('./');
  await installed(page);
  await context.setOffline(true);
  await page.reload();
  await expect(heading(page)).toHaveText('Velmora');

  const files = (await readdir(dist, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(dist.length + 1))
    // The page itself came through the reload; the worker's own script is the browser's business.
    .filter((path) => path !== 'index.html' && path !== 'sw.js');
  expect(files).toEqual(expect.arrayContaining(['assets/menu.png', 'assets/velmora.mp3', 'manifest.webmanifest']));
  const failed = await page.evaluate(
    async (paths) => (await Promise.all(paths.map(async (path) => ((await fetch(path)).ok ? null : path)))).filter(Boolean),
    files,
  );
  expect(failed).toEqual([]);

  const pictureShown = (selector: string) =>
    page.locator(`.screen:not([inert]) ${selector}`).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  await press(page, 'I. Gothic art');
  await settled(page);
  await expect.poll(() => backdropBrightness(page)).toBeGreaterThan(0);
  await press(page, 'III. Paintings');
  await settled(page);
  await expect.poll(() => backdropBrightness(page)).toBeGreaterThan(0);
  await press(page, 'Back');
  await climbQuiz(page, 2);
  await settled(page);
  expect(await pictureShown('.quiz-picture')).toBe(true);
  await press(page, 'Back');
  await press(page, 'Sound:   OFF');
  await expect.poll(async () => (await track(page))?.currentTime ?? 0).toBeGreaterThan(0.3);
});

test('takes a new version at the next start, never by reloading under the user', async ({ browser, trouble }) => {
  const root = await mkdtemp(join(tmpdir(), 'velmora-site-'));
  await cp(dist, root, { recursive: true });
  // Files may be kept for an hour, as a real host lets them be: a new version must not be assembled
  // from stale copies.
  const { url, close } = await serve({ root, cacheControl: () => 'max-age=3600' });
  const context = await browser.newContext();
  try {
    await watchContext(trouble, context);
    const page = await context.newPage();
    await page.goto(url);
    await installed(page);
    // The first visit installs the app; from the second start on, the cached version runs it.
    await page.reload();
    expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
    await page.evaluate(() => ((window as unknown as { untouched: boolean }).untouched = true));

    // The next build changes a file under the same name, and the build writes its worker anew.
    const index = await readFile(join(root, 'index.html'), 'utf8');
    await writeFile(join(root, 'index.html'), index.replace('<title>Velmora</title>', '<title>Velmora 2</title>'));
    const worker = await readFile(join(root, 'sw.js'), 'utf8');
    await writeServiceWorker(root);
    expect(await readFile(join(root, 'sw.js'), 'utf8')).not.toBe(worker);

    // The open app finds the new version and keeps it waiting.
    await page.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      await registration.update();
      const installing = registration.installing;
      if (installing && installing.state !== 'installed') {
        await new Promise((resolve) => installing.addEventListener('statechange', () => installing.state === 'installed' && resolve(null)));
      }
    });
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { untouched?: boolean }).untouched)).toBe(true);
    await expect(page).toHaveTitle('Velmora');
    await page.reload();
    await expect(page).toHaveTitle('Velmora');

    // Closing the app and starting it again brings the new version.
    await page.close();
    const next = await context.newPage();
    await expect(async () => {
      await next.goto(url);
      await expect(next).toHaveTitle('Velmora 2', { timeout: 500 });
    }).toPass({ timeout: 10_000 });
    await expect(heading(next)).toHaveText('Velmora');
  } finally {
    await context.close();
    await close();
    await rm(root, { recursive: true, force: true });
  }
});
