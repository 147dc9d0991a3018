import type { Page } from '@playwright/test';
import { answers, backArrow, menu, quiz } from '../facts';
import { expect, test } from './fixtures';
import { expectDepth, heading, openApp, press, rightAnswers, settled } from './support/navigation';
import { closeRequest } from './support/back';
import { holdTimers } from './support/time';
import { visible } from '../../tools/visibleScreen.mjs';
import { phone } from '../../tools/devices.mjs';

const picture = (page: Page) => visible(page).locator('.quiz-picture');
const background = (page: Page) => visible(page).locator('.quiz-backdrop');
const image = (item: number) => quiz.deck[item]!.picture;
const wrongAnswer = (item: number) => (rightAnswers[item] === answers.gothic ? answers.renaissance : answers.gothic);

function debugLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => message.type() === 'debug' && lines.push(message.text()));
  return lines;
}

test('the typical run: right answers log the next index, a wrong one toasts, the whole deck twice over starts over silently', async ({
  page,
}) => {
  const log = debugLog(page);
  await openApp(page);
  await press(page, quiz.label);
  await expect(heading(page)).toHaveText(quiz.heading);
  await expect(picture(page)).toHaveAttribute('src', image(0));
  await expect(background(page)).toHaveAttribute('src', image(0));

  await press(page, rightAnswers[0]!);
  await expect(picture(page)).toHaveAttribute('src', image(1));
  await expect.poll(() => log).toEqual(['1']);

  await holdTimers(page);
  await press(page, wrongAnswer(1));
  await expect(page.getByRole('status')).toHaveText(quiz.wrongAnswer);
  await expectDepth(page, 2);
  await expect(picture(page)).toHaveAttribute('src', image(1));
  await page.clock.resume();

  for (let item = 1; item < 9; item++) {
    await press(page, rightAnswers[item]!);
    const next = (item + 1) % 9;
    await expect(picture(page)).toHaveAttribute('src', image(next));
    await expect(background(page)).toHaveAttribute('src', image(next));
  }
  await expectDepth(page, 10);
  expect(log).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);

  // A second cycle logs the same numbers again.
  for (let item = 0; item < 9; item++) await press(page, rightAnswers[item]!);
  await expectDepth(page, 19);
  expect(log).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '1', '2', '3', '4', '5', '6', '7', '8']);
});

test('the toast: white 16px text on red, centred, gone after a second, restarted by a second wrong answer', async ({ page }) => {
  await openApp(page);
  await press(page, quiz.label);
  await settled(page);
  // The toast's timer runs on a clock the test moves by hand.
  await holdTimers(page);
  await press(page, wrongAnswer(0));
  const toast = page.locator('.toast');
  await expect(toast).toHaveText(quiz.wrongAnswer);
  await expect(toast).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(toast).toHaveCSS('font-size', '16px');
  const red = await toast.evaluate((el) => getComputedStyle(el).backgroundColor.match(/\d+/g)!.map(Number));
  expect(red[0]).toBeGreaterThan(150);
  expect(red[1]!).toBeLessThan(80);
  expect(red[2]!).toBeLessThan(80);
  const box = (await toast.boundingBox())!;
  expect(Math.abs(box.x + box.width / 2 - 206)).toBeLessThan(2);
  expect(Math.abs(box.y + box.height / 2 - phone.viewport.height / 2)).toBeLessThan(2);
  await expect(page.getByRole('status')).toContainText(quiz.wrongAnswer);

  await page.clock.runFor(700);
  await press(page, wrongAnswer(0));
  await page.clock.runFor(900);
  // 1.6 s after the first, the restarted toast is still there, and only one.
  await expect(toast).toHaveCount(1);
  await page.clock.runFor(200);
  await expect(toast).toHaveCount(0);
  await expectDepth(page, 1);
});

test('a wrong answer adds no screen and a right one exactly one, counted with the back action', async ({ page }) => {
  await openApp(page);
  await press(page, quiz.label);
  await press(page, wrongAnswer(0));
  await press(page, wrongAnswer(0));
  await press(page, rightAnswers[0]!);
  await press(page, wrongAnswer(1));
  await expect(picture(page)).toHaveAttribute('src', image(1));
  await closeRequest(page);
  await expect(picture(page)).toHaveAttribute('src', image(0));
  await closeRequest(page);
  await expect(heading(page)).toHaveText(menu.heading);
  await expectDepth(page, 0);
});

test('back returns to the previous picture, which still judges its own item', async ({ page }) => {
  const log = debugLog(page);
  await openApp(page);
  await press(page, quiz.label);
  await press(page, rightAnswers[0]!);
  await press(page, rightAnswers[1]!);
  await expect(picture(page)).toHaveAttribute('src', image(2));
  await closeRequest(page);
  await expect(picture(page)).toHaveAttribute('src', image(1));
  await expect(background(page)).toHaveAttribute('src', image(1));
  await holdTimers(page);
  await press(page, wrongAnswer(1));
  await expect(page.locator('.toast')).toHaveText(quiz.wrongAnswer);
  await press(page, rightAnswers[1]!);
  await expect(picture(page)).toHaveAttribute('src', image(2));
  expect(log).toEqual(['1', '2', '2']);
});

test('the back arrow deep in the chain leaves one fresh menu, and the quiz starts again at the first item', async ({ page }) => {
  await openApp(page);
  await press(page, quiz.label);
  for (let i = 0; i < 12; i++) await press(page, rightAnswers[i % 9]!);
  await holdTimers(page);
  await press(page, wrongAnswer(3));
  await expect(page.locator('.toast')).toBeVisible();
  await press(page, backArrow);
  await settled(page);
  await expectDepth(page, 0);
  await expect(heading(page)).toHaveText(menu.heading);
  await expect(page.locator('.toast')).toHaveCount(0);
  await press(page, quiz.label);
  await expect(picture(page)).toHaveAttribute('src', image(0));
});

test('lays the quiz out as drawn: arrow, heading, picture box and answers', async ({ page }) => {
  await openApp(page);
  await press(page, quiz.label);
  await settled(page);
  const back = (await page.getByRole('button', { name: backArrow }).boundingBox())!;
  expect([back.x, back.y]).toEqual([10, 40]);
  expect(back.width).toBeGreaterThanOrEqual(48);
  const box = (await picture(page).boundingBox())!;
  expect([box.width, box.height]).toEqual([262, 225]);
  expect(box.x + box.width / 2).toBeCloseTo(206, 0);
  const bg = (await background(page).boundingBox())!;
  expect([bg.x, bg.y, bg.width, bg.height]).toEqual([0, 0, phone.viewport.width, phone.viewport.height]);
  await expect(background(page)).toHaveCSS('opacity', '0.2');
  await expect(background(page)).toHaveCSS('object-fit', 'cover');
  const answerButtons = (await page.getByRole('button', { name: answers.renaissance }).boundingBox())!;
  expect(answerButtons.y + answerButtons.height).toBeCloseTo(phone.viewport.height - 20, 0);
});

test('the next picture is fetched and decoded before the answer that needs it', async ({ page }) => {
  await openApp(page);
  await press(page, quiz.label);
  await settled(page);
  const fetched = () => page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname.slice(1)));
  await expect.poll(fetched).toContain(image(1));
  await press(page, rightAnswers[0]!);
  expect(await picture(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect.poll(fetched).toContain(image(2));
});
