import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from '../../../tools/chromium.mjs';
import { phone } from '../../../tools/devices.mjs';
import { watchContext, type Trouble } from '../fixtures';
import { installed } from './site';

/**
 * Runs `act` with a browser profile of its own on disk, as an installed app has
 * (Chromium reports a normal context as incognito): `start` launches the browser
 * on it, again after a close for a cold start; `visit` also opens the app at
 * `url` and waits until its worker has cached it.
 */
export async function withProfile(
  trouble: Trouble,
  act: (start: () => Promise<BrowserContext>, visit: (url: string) => Promise<{ context: BrowserContext; page: Page }>) => Promise<void>,
): Promise<void> {
  const profile = await mkdtemp(join(tmpdir(), 'velmora-profile-'));
  const open: BrowserContext[] = [];
  const start = async () => {
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      ...phone,
      // An installed app runs with its worker, whatever the tests around it block.
      serviceWorkers: 'allow',
    });
    open.push(context);
    await watchContext(trouble, context);
    return context;
  };
  const visit = async (url: string) => {
    const context = await start();
    const page = await context.newPage();
    await page.goto(url);
    await installed(page);
    return { context, page };
  };
  try {
    await act(start, visit);
  } finally {
    for (const context of open) await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}
