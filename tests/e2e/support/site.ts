import { expect, type BrowserContext, type Page } from '@playwright/test';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serve } from '../../../tools/host.mjs';
import { workerActivated } from '../../../tools/workerActivated.mjs';
import { writeServiceWorker } from '../../../build-plugins/writeServiceWorker';

export const dist = join(import.meta.dirname, '..', '..', '..', 'dist');

/** Waits until the service worker has cached the build and taken over from any older one. */
export async function installed(page: Page): Promise<void> {
  await page.evaluate(workerActivated);
}

/** Has the open page look for a new version and waits until it is installed, waiting or in charge. */
export async function findNewVersion(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    await registration.update();
    const installing = registration.installing;
    if (installing && installing.state !== 'installed') {
      await new Promise((resolve) => installing.addEventListener('statechange', () => installing.state === 'installed' && resolve(null)));
    }
  });
}

/**
 * Starts the app in new windows until one runs the shipped version. Each window
 * the old version still runs is closed again: while one is open, the new version
 * keeps waiting, and a window that only navigates again would never let it in.
 */
export async function startNextVersion(context: BrowserContext, url: string): Promise<Page> {
  let started: Page | undefined;
  await expect(async () => {
    const page = await context.newPage();
    await page.goto(url);
    if ((await page.title()) === nextTitle) return void (started = page);
    await page.close();
    throw new Error('the old version still runs the app');
  }).toPass({ timeout: 10_000 });
  return started!;
}

const nextTitle = 'Velmora 2';

export interface Site {
  readonly url: string;
  /** The version the worker of the copy names its cache by. */
  version(): Promise<string>;
  /** Ships the next build: the page's title changes under the same name, and the build writes its worker anew. */
  shipNextVersion(): Promise<void>;
  close(): Promise<void>;
}

/**
 * A copy of the build served from a folder the test can change. Files may be
 * kept for an hour, as a real host lets them be: a new version must not be
 * assembled from stale copies.
 */
export async function serveCopyOfBuild(): Promise<Site> {
  const root = await mkdtemp(join(tmpdir(), 'velmora-site-'));
  await cp(dist, root, { recursive: true });
  const { url, close } = await serve({ root, cacheControl: () => 'max-age=3600' });
  const worker = () => readFile(join(root, 'sw.js'), 'utf8');
  return {
    url,
    version: async () => (JSON.parse(/^const PRECACHE = (.*);$/m.exec(await worker())![1]!) as { version: string }).version,
    async shipNextVersion() {
      const index = await readFile(join(root, 'index.html'), 'utf8');
      const next = index.replace('<title>Velmora</title>', `<title>${nextTitle}</title>`);
      if (next === index) throw new Error('the page has no title to change');
      await writeFile(join(root, 'index.html'), next);
      await writeServiceWorker(root);
    },
    async close() {
      await close();
      await rm(root, { recursive: true, force: true });
    },
  };
}
