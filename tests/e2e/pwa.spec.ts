import { expect, test, watchContext } from './fixtures';
import { cp, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { writeServiceWorker } from '../../scripts/precache';
import { installed } from './profile';
import { backdropBrightness, capturePlayback, climbQuiz, heading, press, settled, track } from './app';

const dist = join(import.meta.dirname, '..', '..', 'dist');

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
    // The page itself came through the reload; the worker's own script is the browser's business, and so are the install sheet's screenshots.
    .filter((path) => path !== 'index.html' && path !== 'sw.js' && !path.startsWith('screenshots/'));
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

// A copy of the build served from a folder the test can change, to ship a "new version". Files may be
// kept for an hour, as a real host lets them be: a new version must not be assembled from stale copies.
async function serve(root: string): Promise<{ server: Server; url: string }> {
  const types: Record<string, string> = {
    '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.mp3': 'audio/mpeg',
    '.woff2': 'font/woff2', '.webmanifest': 'application/manifest+json',
  };
  const server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url!, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    try {
      const body = await readFile(join(root, path.endsWith('/') ? `${path}index.html` : path));
      response.writeHead(200, { 'Content-Type': types[extname(path) || '.html'] ?? 'application/octet-stream', 'Cache-Control': 'max-age=3600' });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return { server, url: `http://127.0.0.1:${port}/` };
}

test('takes a new version at the next start, never by reloading under the user', async ({ browser, trouble }) => {
  const root = await mkdtemp(join(tmpdir(), 'velmora-site-'));
  await cp(dist, root, { recursive: true });
  const { server, url } = await serve(root);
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
    server.close();
    await rm(root, { recursive: true, force: true });
  }
});
