import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp, press, settled } from './support/navigation';
import { holdTimers } from './support/time';
import { visible } from '../../tools/visibleScreen.mjs';
import { answers, quiz } from '../facts';

const toast = (page: Page) => page.locator('.toast');
const picture = (page: Page) => visible(page).locator('.quiz-picture');

/**
 * Opens the quiz with timers held and answers the first item wrong; records
 * what the status region gives a screen reader from the start: each piece of
 * text added to it, in order.
 */
async function answeredWrong(page: Page): Promise<() => Promise<string[]>> {
  await openApp(page);
  await press(page, quiz.label);
  await settled(page);
  await holdTimers(page);
  await page.evaluate(() => {
    // There before any toast: a live region that appears with its text is often not read out at all.
    const region = document.querySelector('[role="status"]')!;
    const heard: string[] = [];
    Object.assign(window, { heard });
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') heard.push(record.target.textContent ?? '');
        for (const node of record.addedNodes) heard.push(node.textContent ?? '');
      }
    }).observe(region, { childList: true, characterData: true, subtree: true });
  });
  await press(page, answers.renaissance);
  await expect(toast(page)).toHaveText(quiz.wrongAnswer);
  return () => page.evaluate(() => (window as unknown as { heard: string[] }).heard);
}

// The toast tells of the picture answered: it never stands over the next one. Alone it lasts its second.
const cases = [
  { then: 'right at once', rightAfter: 0 },
  { then: 'right 150 ms later', rightAfter: 150 },
  { then: 'right 900 ms later', rightAfter: 900 },
  { then: 'nothing', rightAfter: null },
] as const;

for (const { then, rightAfter } of cases) {
  test(`a wrong answer, then ${then}`, async ({ page }) => {
    const heard = await answeredWrong(page);
    if (rightAfter === null) {
      await page.clock.runFor(999);
      await expect(toast(page)).toHaveText(quiz.wrongAnswer);
      await page.clock.runFor(1);
      await expect(toast(page)).toHaveCount(0);
    } else {
      await page.clock.runFor(rightAfter);
      await expect(toast(page)).toHaveText(quiz.wrongAnswer);
      await press(page, answers.gothic);
      await expect(picture(page)).toHaveAttribute('src', quiz.deck[1].picture);
      await expect(toast(page)).toHaveCount(0);
      await page.clock.runFor(100);
      await expect(toast(page)).toHaveCount(0);
    }
    expect(await heard()).toEqual([quiz.wrongAnswer]);
  });
}

test('a second wrong answer while the toast is up is a new announcement, not the same text left standing', async ({ page }) => {
  const heard = await answeredWrong(page);
  await page.clock.runFor(500);
  await press(page, answers.renaissance);
  await expect.poll(heard).toEqual([quiz.wrongAnswer, quiz.wrongAnswer]);
  await expect(toast(page)).toHaveCount(1);
  await expect(page.getByRole('status')).toHaveText(quiz.wrongAnswer);
});
