import type { Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, test } from './fixtures';
import { heading } from './support/navigation';
import { dist, findNewVersion, installed, serveCopyOfBuild, startNextVersion } from './support/site';
import { menu } from '../facts';

test.use({ serviceWorkers: 'allow' });

const cacheNames = (page: Page) => page.evaluate(async () => (await caches.keys()).sort());

test("a new version in charge deletes the old version's cache, and no cache of another scope or app", async ({ page }) => {
  const site = await serveCopyOfBuild();
  try {
    const own = (version: string) => `velmora ${site.url} ${version}`;
    // Another copy of the app one folder down, whose cache names begin with this scope's, and another app.
    const others = [`velmora ${site.url}other/ 0123456789abcdef`, 'another app'];
    await page.goto(new URL('manifest.webmanifest', site.url).href);
    await page.evaluate((names) => Promise.all(names.map((name) => caches.open(name))), others);

    await page.goto(site.url);
    await installed(page);
    const first = await site.version();
    expect(await cacheNames(page)).toEqual([...others, own(first)].sort());

    await site.shipNextVersion();
    const second = await site.version();
    await findNewVersion(page);
    // The old version still runs the open app, from its own files.
    expect(await cacheNames(page)).toEqual([...others, own(first), own(second)].sort());

    await page.close();
    const next = await startNextVersion(page.context(), site.url);
    await installed(next);
    expect(await cacheNames(next)).toEqual([...others, own(second)].sort());
    await expect(heading(next)).toHaveText(menu.heading);
  } finally {
    await site.close();
  }
});

interface Answer {
  readonly status: number;
  readonly contentRange: string | null;
  readonly contentLength: string | null;
  readonly contentType: string | null;
  readonly length: number;
  readonly digest: string;
}

test.describe('byte ranges', () => {
  // The browser reports each unsatisfiable range it asked for itself.
  test.use({ allowedConsoleErrors: [/^Failed to load resource: the server responded with a status of 416/] });

  test('answers the byte ranges of the music from its cache', async ({ page, context }) => {
    const music = await readFile(join(dist, 'assets', 'velmora.mp3'));
    const size = music.length;
    await page.goto('./');
    await installed(page);
    await page.evaluate(async () => {
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
      }
    });
    // Only the worker can answer now.
    await context.setOffline(true);

    /** The answer to expect: its status, and the bytes of the file it carries. */
    const answer = (status: number, first = 0, length = 0): Answer => ({
      status,
      contentRange: status === 206 ? `bytes ${first}-${first + length - 1}/${size}` : status === 416 ? `bytes */${size}` : null,
      contentLength: status === 416 ? null : String(length),
      contentType: status === 416 ? null : 'audio/mpeg',
      length,
      digest: createHash('sha256')
        .update(music.subarray(first, first + length))
        .digest('hex'),
    });
    const part = (first: number, last: number) => answer(206, first, last - first + 1);
    const whole = answer(200, 0, size);
    const unsatisfiable = answer(416);
    const cases: readonly (readonly [range: string, expected: Answer])[] = [
      ['bytes=100-', part(100, size - 1)],
      ['bytes=0-99', part(0, 99)],
      ['bytes=-500', part(size - 500, size - 1)],
      [`bytes=${size - 1}-${size - 1}`, part(size - 1, size - 1)],
      // A last byte past the end stands for the end; a suffix longer than the file for all of it.
      [`bytes=${size - 10}-${size + 500}`, part(size - 10, size - 1)],
      [`bytes=-${size + 500}`, part(0, size - 1)],
      [`bytes=${size}-`, unsatisfiable],
      [`bytes=${size + 100}-${size + 200}`, unsatisfiable],
      ['bytes=-0', unsatisfiable],
      ['bytes=500-100', unsatisfiable],
      // Not one range of bytes: the header is ignored.
      ['bytes=-', whole],
      ['bytes=abc', whole],
      ['bytes=0-99,200-299', whole],
      ['items=0-99', whole],
    ];
    const answers = await page.evaluate(
      (ranges) =>
        Promise.all(
          ranges.map(async (range) => {
            const response = await fetch('assets/velmora.mp3', { headers: { Range: range } });
            const body = new Uint8Array(await response.arrayBuffer());
            const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
            return {
              status: response.status,
              contentRange: response.headers.get('Content-Range'),
              contentLength: response.headers.get('Content-Length'),
              contentType: response.headers.get('Content-Type'),
              length: body.length,
              digest: Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join(''),
            };
          }),
        ),
      cases.map(([range]) => range),
    );
    for (const [index, [range, expected]] of cases.entries()) expect(answers[index], range).toEqual(expected);
  });
});
