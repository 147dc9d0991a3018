import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { withProfile } from './support/profile';
import { backToMenu, closeRequest, expectHistoryDepth, historyBack } from './support/back';
import { expectDepth, heading, outside, press, settled } from './support/navigation';
import { backdropBrightness } from './support/pixels';
import { answers, backArrow, gothic, menu, quiz, renaissance, entryLabel } from '../facts';

/** Starts the app as a launcher shortcut does: its address, straight after another page. */
async function launch(page: Page, search: string): Promise<void> {
  await page.goto(outside);
  await page.goto(`./${search}`);
}

const shortcuts = [
  { open: 'gothic', shown: gothic.heading, tap: entryLabel(gothic, 'architecture'), deeper: gothic.topics.architecture.title },
  {
    open: 'renaissance',
    shown: renaissance.heading,
    tap: entryLabel(renaissance, 'sculpture'),
    deeper: renaissance.topics.sculpture.title,
  },
  // A right answer on the first item: the quiz starts at its first picture.
  { open: 'quiz', shown: quiz.heading, tap: answers.gothic, deeper: quiz.heading },
] as const;

const backs = [
  { name: 'close requests', back: closeRequest },
  { name: 'history', back: historyBack },
] as const;

for (const { open, shown, tap, deeper } of shortcuts) {
  for (const { name, back } of backs) {
    test(`shortcut "${open}" opens ${shown} over a menu; back by ${name} goes one screen at a time out of the app`, async ({
      page,
      baseURL,
    }) => {
      await launch(page, `?open=${open}`);
      await expect(heading(page)).toHaveText(shown);
      await expectDepth(page, 1);
      await expectHistoryDepth(page, 1);
      // Read once and taken out of the address.
      expect(page.url()).toBe(baseURL);
      if (open === 'quiz') await expect(page.locator('.quiz-picture')).toHaveAttribute('src', quiz.deck[0].picture);

      // A screen the user opens on top gets its own back step, apart from the one made at the start without a tap.
      await press(page, tap);
      await expectDepth(page, 2);
      await expect(heading(page)).toHaveText(deeper);
      await backToMenu(page, [
        { back, heading: shown },
        { back, heading: menu.heading },
      ]);
      await settled(page);
      await expect(page.locator('.screen').getByRole('button')).toHaveText([gothic.label, renaissance.label, quiz.label, menu.soundOff]);
      await page.goBack();
      expect(page.url()).toBe(outside);
    });
  }
}

test('a shortcut screen left at once, before any tap, leaves the menu, and one more back leaves the app', async ({ page }) => {
  await launch(page, '?open=gothic');
  await expect(heading(page)).toHaveText(gothic.heading);
  await closeRequest(page);
  await expect(heading(page)).toHaveText(menu.heading);
  await expectHistoryDepth(page, 0);
  await expectDepth(page, 0);
  await page.goBack();
  expect(page.url()).toBe(outside);
});

test("the quiz shortcut's back arrow resets to a fresh menu, and a reload after a shortcut starts on the menu", async ({ page }) => {
  await launch(page, '?open=quiz');
  await expect(heading(page)).toHaveText(quiz.heading);
  await press(page, backArrow);
  await settled(page);
  await expect(heading(page)).toHaveText(menu.heading);
  await expectDepth(page, 0);

  await launch(page, '?open=renaissance');
  await expect(heading(page)).toHaveText(renaissance.heading);
  await page.reload();
  await expect(heading(page)).toHaveText(menu.heading);
  await expectDepth(page, 0);
  await expectHistoryDepth(page, 0);
});

// Malformed, unknown, or names an object has of its own.
const garbage = [
  '?open=',
  '?open',
  '?open=GOTHIC',
  '?open=%E0%A4%A',
  '?open=__proto__',
  '?open=constructor',
  '?open=quiz%00',
  '?open=../sw.js',
  '?opened=gothic',
];

test('a parameter that names no screen starts on a working menu, with no error', async ({ page }) => {
  for (const search of garbage) {
    await launch(page, search);
    await expect(heading(page), search).toHaveText(menu.heading);
    await expectDepth(page, 0);
    await press(page, renaissance.label);
    await expect(heading(page), search).toHaveText(renaissance.heading);
    await expectDepth(page, 1);
  }
});

test('a cold start through a shortcut with the network gone shows its screen, its picture, and the menu beneath', async ({
  baseURL,
  trouble,
}) => {
  await withProfile(trouble, async (start, visit) => {
    await (await visit(baseURL!)).context.close();

    // A new browser on the same profile: nothing of the first visit is running.
    const context = await start();
    await context.setOffline(true);
    const page = await context.newPage();
    await page.goto(new URL('./?open=quiz', baseURL).href);
    await expect(heading(page)).toHaveText(quiz.heading);
    await expectDepth(page, 1);
    await expect
      .poll(() => page.locator('.quiz-picture').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    await closeRequest(page);
    await expect(heading(page)).toHaveText(menu.heading);
    await settled(page);
    await expect.poll(() => backdropBrightness(page)).toBeGreaterThan(0);
  });
});
