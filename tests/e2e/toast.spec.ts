import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp, press, settled } from './support/navigation';
import { holdTimers } from './support/time';
import { visible } from '../../tools/screens.mjs';
import { answers, quiz } from '../facts';

const toast = (page: Page) => page.locator('.toast');
const picture = (page: Page) => visible(page).locator('.quiz-picture');

/**
 * Opens the quiz with timers held, answers the first item wrong and lets half
 * the toast's second pass; records what the status region gives a screen
 * reader from the start: each piece of text added to it, in order.
 */
async function halfwayThroughAToast(page: Page): Promise<() => Promise<string[]>> {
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
  await page.clock.runFor(500);
  return () => page.evaluate(() => (window as unknown as { heard: string[] }).heard);
}

test('a right answer after a wrong one leaves the toast over the next picture until its second is up', async ({ page }) => {
  const heard = await halfwayThroughAToast(page);
  await press(page, answers.gothic);
  await expect(picture(page)).toHaveAttribute('src', 'assets/img2.png');
  await settled(page);
  await page.clock.runFor(400);
  await expect(toast(page)).toHaveText(quiz.wrongAnswer);
  expect(await heard()).toEqual([quiz.wrongAnswer]);
  // The answer neither cleared nor restarted it.
  await page.clock.runFor(200);
  await expect(toast(page)).toHaveCount(0);
});

test('a second wrong answer while the toast is up is a new announcement, not the same text left standing', async ({ page }) => {
  const heard = await halfwayThroughAToast(page);
  await press(page, answers.renaissance);
  await expect.poll(heard).toEqual([quiz.wrongAnswer, quiz.wrongAnswer]);
  await expect(toast(page)).toHaveCount(1);
  await expect(page.getByRole('status')).toHaveText(quiz.wrongAnswer);
});
