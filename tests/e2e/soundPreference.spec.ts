import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { closeRequest } from './support/back';
import { openApp, press, settled } from './support/navigation';
import { visible } from '../../tools/visibleScreen.mjs';
import { backArrow, gothic, menu, quiz, renaissance } from '../facts';

/** Stores `stored` under "sound_state" (or nothing) before the app starts, and counts the app's reads of it. */
async function storeSoundState(page: Page, stored: string | null): Promise<() => Promise<number>> {
  await page.addInitScript((stored) => {
    // The page of another origin opened first has no storage of the app's.
    if (location.protocol !== 'http:') return;
    if (stored === null) localStorage.removeItem('sound_state');
    else localStorage.setItem('sound_state', stored);
    const reads = { count: 0 };
    Object.assign(window, { soundStateReads: reads });
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      if (key === 'sound_state') reads.count++;
      return getItem.call(this, key);
    };
  }, stored);
  return () => page.evaluate(() => (window as unknown as { soundStateReads: { count: number } }).soundStateReads.count);
}

for (const stored of [null, 'true', 'false', 'on']) {
  test(`with ${stored === null ? 'nothing' : `"${stored}"`} stored, each menu reads the preference once and still shows the sound off`, async ({
    page,
  }) => {
    const reads = await storeSoundState(page, stored);
    const label = visible(page).locator('.sound-button');
    await openApp(page);
    await expect.poll(reads).toBe(1);
    await expect(label).toHaveText(menu.soundOff);

    // Covered and shown again, it is the same menu.
    await press(page, gothic.label);
    await press(page, backArrow);
    await settled(page);
    await expect(label).toHaveText(menu.soundOff);
    expect(await reads()).toBe(1);

    // A reset makes a new one.
    await press(page, quiz.label);
    await press(page, backArrow);
    await expect.poll(reads).toBe(2);
    await press(page, renaissance.label);
    await closeRequest(page);
    await settled(page);
    await expect(label).toHaveText(menu.soundOff);
    expect(await reads()).toBe(2);
  });
}
