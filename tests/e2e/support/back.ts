import { expect, type Page } from '@playwright/test';
import { expectDepth, heading } from './navigation';

/** The system back action as a close request (Escape in desktop Chromium). */
export async function closeRequest(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
}

/** The browser's Back button. */
export async function historyBack(page: Page): Promise<void> {
  await page.goBack();
}

/** A mouse's back button, which the browser takes as history back. */
export async function mouseBack(page: Page): Promise<void> {
  const input = await page.context().newCDPSession(page);
  for (const [type, buttons] of [
    ['mousePressed', 8],
    ['mouseReleased', 0],
  ] as const) {
    await input.send('Input.dispatchMouseEvent', { type, x: 10, y: 10, button: 'back', buttons, clickCount: 1 });
  }
  await input.detach();
}

/** Waits until the session history stands on the entry of the given depth, so no traversal of the app's is pending. */
export async function expectHistoryDepth(page: Page, expected: number): Promise<void> {
  await expect.poll(() => page.evaluate(() => (history.state as { velmoraDepth?: number } | null)?.velmoraDepth ?? 0)).toBe(expected);
}

export type Back = (page: Page) => Promise<void>;

/**
 * Goes back one screen per step down to the menu, each by its own `back`: after each, the
 * visible heading is the step's, and the stack and the session history both stand one lower.
 */
export async function backToMenu(
  page: Page,
  steps: readonly { readonly back: Back; readonly heading: string; readonly how?: string }[],
): Promise<void> {
  for (const [index, { back, heading: expected, how }] of steps.entries()) {
    const depth = steps.length - 1 - index;
    await back(page);
    await expect(heading(page), how).toHaveText(expected);
    await expectHistoryDepth(page, depth);
    await expectDepth(page, depth);
  }
}
