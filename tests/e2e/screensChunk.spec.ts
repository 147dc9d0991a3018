import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectHistoryDepth } from './support/back';
import { expectDepth, heading, openApp, settled } from './support/navigation';
import { gothic, quiz, renaissance } from '../facts';

// The worker would answer the chunk from its cache, past the routes below.
test.use({ serviceWorkers: 'block' });

/** Holds every request for the chunk of screens past the menu until the test answers it. */
async function holdScreens(page: Page): Promise<Route[]> {
  const held: Route[] = [];
  await page.route(/\/screensChunk-[^/]*\.js$/, (route) => void held.push(route));
  return held;
}

const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

for (const taps of [
  [gothic.label, gothic.label],
  [gothic.label, quiz.label],
]) {
  test(`taps while the screens are still on their way open one screen, the first one's: ${taps.join(', ')}`, async ({ page }) => {
    const held = await holdScreens(page);
    await openApp(page);
    // The menu asks for them once it has taken over.
    await expect.poll(() => held.length).toBe(1);
    for (const name of taps) await tap(page, name);
    await held[0]!.continue();
    await expect(heading(page)).toHaveText(gothic.heading);
    await settled(page);
    await expectDepth(page, 1);
    await expectHistoryDepth(page, 1);
    expect(held).toHaveLength(1);
  });
}

test.describe('when the screens fail to arrive', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource: net::ERR_FAILED/] });

  test('the tap that waited for them opens nothing, and the next tap asks again and opens its screen', async ({ page }) => {
    await page.addInitScript(() => {
      const failures = { count: 0 };
      Object.assign(window, { failedChunks: failures });
      // Vite's signal that a chunk failed to load, raised after the importer's own handler has run.
      addEventListener('vite:preloadError', () => failures.count++);
    });
    const held = await holdScreens(page);
    await openApp(page);
    await expect.poll(() => held.length).toBe(1);
    await tap(page, renaissance.label);
    await held[0]!.abort();
    await expect.poll(() => page.evaluate(() => (window as unknown as { failedChunks: { count: number } }).failedChunks.count)).toBe(1);
    await expectDepth(page, 0);

    await tap(page, gothic.label);
    await expect.poll(() => held.length).toBe(2);
    await held[1]!.continue();
    await expect(heading(page)).toHaveText(gothic.heading);
    await settled(page);
    await expectDepth(page, 1);
  });
});
