import { answers, backArrow, entryLabel, gothic, linkLabel, linkLabels, menu, quiz } from '../facts';
import { expect, test } from './fixtures';
import { expectDepth, heading, openApp, press, settled } from './support/navigation';
import { tapMidTransition, withTimeSlowed } from './support/time';
import { capturePlayback, track } from './support/media';

test.describe('screen stack', () => {
  test('keeps only the visible screen in the DOM, two during a transition', async ({ page }) => {
    await openApp(page);
    await withTimeSlowed(page, async () => {
      await press(page, gothic.label);
      await expect(page.locator('.screen')).toHaveCount(2);
      await expect(page.locator('.screen[inert]')).toHaveCount(1);
    });
    await settled(page);
    await press(page, entryLabel(gothic, 'architecture'));
    await press(page, linkLabel(gothic, 'architecture', 'sculpture'));
    await settled(page);
    await expectDepth(page, 3);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(gothic.topics.sculpture.title);
  });

  test('taps during transitions are each one operation and leave one screen', async ({ page }) => {
    await openApp(page);
    // Slowed from the first press on, so that each tap lands while the transition before it is still running.
    await withTimeSlowed(page, async () => {
      await press(page, gothic.label);
      for (const name of [backArrow, quiz.label, answers.gothic]) {
        await expect(page.locator('.screen')).toHaveCount(2);
        await tapMidTransition(page, name);
      }
    });
    await settled(page);
    await expectDepth(page, 2);
    await expect(page.locator('.quiz-picture')).toHaveAttribute('src', quiz.deck[1].picture);
    expect(await page.locator('.screen').evaluate((screen) => getComputedStyle(screen).opacity)).toBe('1');
  });

  test('resetToMenu from depth leaves one fresh menu with the sound label unchanged and the music playing', async ({ page }) => {
    await capturePlayback(page);
    await openApp(page);
    await press(page, menu.soundOff);
    await press(page, gothic.label);
    await press(page, entryLabel(gothic, 'architecture'));
    for (const name of linkLabels(gothic, ['architecture', 'sculpture', 'architecture', 'paintings', 'architecture', 'frescos']))
      await press(page, name);
    await expectDepth(page, 7);
    await press(page, backArrow);
    await settled(page);
    await expectDepth(page, 0);
    await expect(heading(page)).toHaveText(menu.heading);
    await expect(page.getByRole('button', { name: menu.soundOn })).toBeVisible();
    const music = (await track(page))!;
    expect(music.paused).toBe(false);
    await expect.poll(async () => (await track(page))!.currentTime).toBeGreaterThan(music.currentTime);
  });
});
