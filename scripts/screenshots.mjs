// Takes the install sheet's screenshots from the built app (dist/): three phone
// screens and one desktop window, as the manifest lists them, compressed to
// palette PNGs in public/screenshots/. Run by `npm run screenshots` after a build.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { preview } from 'vite';
import { chromiumPath } from '../tools/chromium.mjs';
import { desktop, phone } from '../tools/devices.mjs';

const root = join(import.meta.dirname, '..');
const target = join(root, 'public', 'screenshots');
// One CSS pixel to one image pixel: the manifest gives each shot's size in CSS pixels.
const phoneWindow = { ...phone, deviceScaleFactor: 1 };

/** Each shot: the window, the screen's address, and the taps that lead on from it. */
const shots = [
  { name: 'menu', window: phoneWindow, path: './', taps: [] },
  { name: 'topic', window: phoneWindow, path: './?open=gothic', taps: ['I. Architecture'] },
  { name: 'quiz', window: phoneWindow, path: './?open=quiz', taps: [] },
  { name: 'wide', window: desktop, path: './?open=renaissance', taps: [] },
];

/** Resolves once one screen is left, its faces and every picture it draws are in. */
async function atRest(page) {
  await page.locator('.screen').nth(1).waitFor({ state: 'detached' });
  await page.waitForFunction(async () => {
    await document.fonts.ready;
    const screen = document.querySelector('.screen');
    const backdrop = screen?.querySelector('.backdrop');
    const urls = [...screen.querySelectorAll('img')].map((img) => img.src);
    const background = backdrop && /url\("?([^")]*)"?\)/.exec(getComputedStyle(backdrop).backgroundImage)?.[1];
    if (background) urls.push(background);
    const pictures = urls.map((url) => Object.assign(new Image(), { src: url }));
    return Promise.all(pictures.map((picture) => picture.decode())).then(
      () => true,
      () => false,
    );
  });
}

const server = await preview({ logLevel: 'silent', preview: { host: '127.0.0.1', port: 0 } });
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  await mkdir(target, { recursive: true });
  const base = server.resolvedUrls.local[0];
  for (const { name, window, path, taps } of shots) {
    // A fresh context each time: no worker, no cache, the app as a first visit shows it.
    const context = await browser.newContext({ ...window, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(new URL(path, base).href);
    await atRest(page);
    for (const tap of taps) {
      // A tap before the screen's chunk is in opens it later: wait for the stack to grow.
      const depth = await page.locator('.screen-stack').getAttribute('data-depth');
      await page.getByRole('button', { name: tap, exact: true }).click();
      await page.locator(`.screen-stack:not([data-depth="${depth}"])`).waitFor();
      await atRest(page);
    }
    const png = await sharp(await page.screenshot({ animations: 'disabled' }))
      .png({ palette: true, colours: 256, quality: 90, effort: 10, dither: 0.5 })
      .toBuffer();
    await writeFile(join(target, `${name}.png`), png);
    const { width, height } = await sharp(png).metadata();
    console.log(`screenshots/${name}.png ${width}x${height} ${(png.length / 1024).toFixed(0)} KB`);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
