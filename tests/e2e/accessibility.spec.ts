import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import sharp from 'sharp';
import { expectDepth, heading, openApp, press, settled, tour } from './support/navigation';
import { desktop, phone } from '../../tools/devices.mjs';
import { closeRequest } from './support/back';
import { contrastRatio, relativeLuminance, withCuesHidden } from './support/pixels';
import { holdTimers, withTimeSlowed } from './support/time';
import { visible, visibleScreen } from '../../tools/screens.mjs';
import { answers, backArrow, entryLabel, gothic, linkLabel, menu, quiz, renaissance } from '../facts';

/** Contrast of white text against the brightest pixel behind each line of text on screen. */
async function weakestContrast(page: Page): Promise<{ ratio: number; text: string }> {
  const lines = await page.evaluate((visibleScreen) => {
    const screen = document.querySelector(visibleScreen)!;
    const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
    const found: { x: number; y: number; width: number; height: number; text: string }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent!.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        const top = Math.max(rect.top, 0);
        const bottom = Math.min(rect.bottom, innerHeight);
        if (bottom - top < 4) continue;
        found.push({ x: rect.left, y: top, width: rect.width, height: bottom - top, text: node.textContent!.trim().slice(0, 40) });
      }
    }
    // Hide the text itself, so that only what stands behind it is left to measure.
    for (const element of screen.querySelectorAll<HTMLElement | SVGElement>('*'))
      element.style.setProperty('color', 'transparent', 'important');
    return found;
  }, visibleScreen);
  // The cue for more below is drawn over the text, not behind it.
  const shot = await withCuesHidden(page, () => page.screenshot({ scale: 'css', animations: 'disabled' }));
  await page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement | SVGElement>('.screen *')) element.style.removeProperty('color');
  });
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let weakest = { ratio: Infinity, text: '' };
  for (const line of lines) {
    let brightest = 0;
    for (let y = Math.ceil(line.y); y < Math.floor(line.y + line.height); y++) {
      for (let x = Math.max(0, Math.ceil(line.x)); x < Math.min(info.width, Math.floor(line.x + line.width)); x++) {
        const i = (y * info.width + x) * 3;
        brightest = Math.max(brightest, relativeLuminance(data[i]!, data[i + 1]!, data[i + 2]!));
      }
    }
    const ratio = contrastRatio(1, brightest);
    if (ratio < weakest.ratio) weakest = { ratio, text: line.text };
  }
  return weakest;
}

// Split by part so that the tours run side by side. Axe needs one quiz layout; contrast every picture.
for (const [part, only, quizItems] of [
  [gothic.heading, [gothic.label], 0],
  [renaissance.heading, [renaissance.label], 0],
  ['the quiz', [], 9],
] as const) {
  test(`axe finds no violation on any screen of ${part}`, async ({ page }) => {
    test.slow();
    await openApp(page);
    const violations: string[] = [];
    await tour(
      page,
      async (screen) => {
        const { violations: found } = await new AxeBuilder({ page }).analyze();
        for (const violation of found)
          violations.push(`${screen}: ${violation.id} (${violation.nodes.map((node) => node.target).join(', ')})`);
      },
      { only, quizItems: Math.min(quizItems, 1) },
    );
    expect(violations).toEqual([]);
  });

  test(`white text stays readable over every picture of ${part}`, async ({ page }) => {
    test.slow();
    await openApp(page);
    const weak: string[] = [];
    await tour(
      page,
      async (screen) => {
        // Articles are taller than the screen: measure them a screen at a time.
        const scroller = visible(page).locator('.topic-scroll');
        const pages = (await scroller.count()) ? Math.ceil((await scroller.evaluate((el) => el.scrollHeight)) / phone.viewport.height) : 1;
        for (let part = 0; part < pages; part++) {
          if (part > 0) await scroller.evaluate((el, top) => el.scrollTo(0, top), part * phone.viewport.height);
          const { ratio, text } = await weakestContrast(page);
          if (ratio < 4.5) weak.push(`${screen}: ${ratio.toFixed(2)}:1 behind "${text}"`);
        }
        if (pages > 1) await scroller.evaluate((el) => el.scrollTo(0, 0));
      },
      { only, quizItems },
    );
    expect(weak).toEqual([]);
  });
}

test('focus moves to the heading of every new screen, so a screen reader follows', async ({ page }) => {
  await openApp(page);
  const focused = () =>
    page.evaluate(
      (visibleScreen) =>
        document.activeElement?.closest(visibleScreen) && document.activeElement?.tagName === 'H1'
          ? document.activeElement.textContent
          : null,
      visibleScreen,
    );
  await press(page, gothic.label);
  await expect.poll(focused).toBe(gothic.heading);
  await press(page, entryLabel(gothic, 'sculpture'));
  await expect.poll(focused).toBe(gothic.topics.sculpture.title);
  await closeRequest(page);
  await expect.poll(focused).toBe(gothic.heading);
  await press(page, backArrow);
  await expect.poll(focused).toBe(menu.heading);
  await press(page, quiz.label);
  await expect.poll(focused).toBe(quiz.heading);
  await press(page, backArrow);
  await expect.poll(focused).toBe(menu.heading);
});

test('the toast is announced through a status region', async ({ page }) => {
  await openApp(page);
  await press(page, quiz.label);
  await holdTimers(page);
  await press(page, answers.renaissance);
  await expect(page.getByRole('status')).toHaveText(quiz.wrongAnswer);
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the page transition is a plain fade of the same length', async ({ page }) => {
    await openApp(page);
    const motion = await withTimeSlowed(page, async () => {
      await press(page, gothic.label);
      return page.evaluate(() =>
        document
          .getAnimations()
          .filter((animation) => (animation.effect as KeyframeEffect).target?.classList.contains('screen'))
          .map((animation) => {
            const effect = animation.effect as KeyframeEffect;
            const properties = [...new Set(effect.getKeyframes().flatMap((frame) => Object.keys(frame)))];
            return {
              duration: effect.getTiming().duration,
              properties: properties.filter((key) => !['offset', 'easing', 'composite', 'computedOffset'].includes(key)),
            };
          }),
      );
    });
    expect(motion).toEqual([{ duration: 300, properties: ['opacity'] }]);
    await settled(page);
    await expect(heading(page)).toHaveText(gothic.heading);
  });
});

test.describe('on a desktop browser', () => {
  test.use(desktop);

  test('everything is reachable by keyboard', async ({ page }) => {
    await openApp(page);
    const focusedName = () =>
      page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent);
    const names: (string | null | undefined)[] = [];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      names.push(await focusedName());
    }
    expect(names).toEqual([gothic.label, renaissance.label, quiz.label, menu.soundOff]);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: menu.soundOn })).toBeFocused();

    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(heading(page)).toHaveText(gothic.heading);
    // Focus stands on the heading: the back arrow before it, the entries after it.
    await page.keyboard.press('Shift+Tab');
    expect(await focusedName()).toBe(backArrow);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(heading(page)).toHaveText(gothic.topics.architecture.title);
    for (let i = 0; i < 4; i++) await page.keyboard.press('Tab');
    expect(await focusedName()).toBe(linkLabel(gothic, 'architecture', 'frescos'));
    await page.keyboard.press('Enter');
    await expect(heading(page)).toHaveText(gothic.topics.frescos.title);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(heading(page)).toHaveText(menu.heading);
  });

  test('nine answers by keyboard take an Enter each and a Tab only to change answer, and each new picture is announced', async ({
    page,
  }) => {
    await openApp(page);
    await press(page, quiz.label);
    await expect(heading(page)).toHaveText(quiz.heading);
    // One Tab into the answers, at Gothic; then per picture a key only to change answer, and Enter.
    const keysPerPicture = quiz.deck.map(({ answer }, item) => {
      const before = item ? quiz.deck[item - 1]!.answer : answers.gothic;
      return answer === before ? ['Enter'] : [answer === answers.gothic ? 'Shift+Tab' : 'Tab', 'Enter'];
    });
    const focused = page.locator(`${visibleScreen} :focus`);
    await page.keyboard.press('Tab');
    for (const [item, keys] of keysPerPicture.entries()) {
      for (const key of keys) await page.keyboard.press(key);
      const next = quiz.deck[(item + 1) % quiz.deck.length]!;
      await expect(visible(page).locator('.quiz-picture')).toHaveAttribute('src', next.picture);
      // On the new screen, the answer just given: a screen reader names it with the picture that came.
      await expect(focused).toHaveText(quiz.deck[item]!.answer);
      await expect(focused).toHaveAccessibleDescription(next.name);
    }
    await expectDepth(page, quiz.deck.length + 1);
  });
});
