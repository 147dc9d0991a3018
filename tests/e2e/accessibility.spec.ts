import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import sharp from 'sharp';
import { expectDepth, heading, openApp, press, settled, tour } from './support/navigation';
import { desktop } from '../../tools/devices.mjs';
import { contrastRatio, relativeLuminance, withCuesHidden } from './support/pixels';
import { holdTimers, withTimeSlowed } from './support/time';
import { noInsets, setInsets, viewports } from './support/viewports';
import { visible, visibleScreen } from '../../tools/visibleScreen.mjs';
import { answers, backArrow, entryLabel, gothic, linkLabel, menu, quiz, renaissance, sections } from '../facts';

/** White text against the brightest tenth of what stands behind a line, as WCAG asks of body text. */
const readableLine = 4.5;
/**
 * The same behind each letter of a heading. Large bold text would pass WCAG's line rule over pale stone or a moon,
 * so a heading asks for 7:1 letter by letter: a backdrop no brighter than luminance 0.1, with no picture detail under it.
 */
const plainUnderHeading = 7;

/**
 * Contrast of white text against the brightest tenth of the pixels behind each line on screen, and behind each
 * letter of a heading, with the text and the cue for more below hidden: a star or a fleck of gold under a line is
 * no fault, a lit wall is.
 */
async function weakestContrast(page: Page): Promise<Record<'line' | 'letter', { ratio: number; text: string }>> {
  const boxes = await page.evaluate((visibleScreen) => {
    const screen = document.querySelector(visibleScreen)!;
    const shown = screen.querySelector('.safe-area')!.getBoundingClientRect();
    const found: { x: number; y: number; width: number; height: number; text: string; letter: boolean }[] = [];
    const add = (rect: DOMRect, text: string, letter: boolean) => {
      const [left, right] = [Math.max(rect.left, shown.left), Math.min(rect.right, shown.right)];
      const [top, bottom] = [Math.max(rect.top, shown.top), Math.min(rect.bottom, shown.bottom)];
      if (bottom - top >= 4 && right - left >= 1) found.push({ x: left, y: top, width: right - left, height: bottom - top, text, letter });
    };
    const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent!;
      if (!text.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) add(rect, text.trim().slice(0, 40), false);
      if (!node.parentElement!.closest('h1')) continue;
      for (let i = 0; i < text.length; i++) {
        if (!text[i]!.trim()) continue;
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        add(range.getBoundingClientRect(), `${text[i]!}" of "${text.trim()}`, true);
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
  const weakest = { line: { ratio: Infinity, text: '' }, letter: { ratio: Infinity, text: '' } };
  for (const box of boxes) {
    const behind: number[] = [];
    for (let y = Math.ceil(box.y); y < Math.min(info.height, Math.floor(box.y + box.height)); y++) {
      for (let x = Math.max(0, Math.ceil(box.x)); x < Math.min(info.width, Math.floor(box.x + box.width)); x++) {
        const i = (y * info.width + x) * 3;
        behind.push(relativeLuminance(data[i]!, data[i + 1]!, data[i + 2]!));
      }
    }
    if (!behind.length) continue;
    behind.sort((a, b) => a - b);
    const ratio = contrastRatio(1, behind[Math.floor(0.9 * (behind.length - 1))]!);
    const kind = box.letter ? 'letter' : 'line';
    if (ratio < weakest[kind].ratio) weakest[kind] = { ratio, text: box.text };
  }
  return weakest;
}

/** What falls short on each screen of a tour, measured a screenful at a time where a screen scrolls. */
async function weakText(page: Page, options: Parameters<typeof tour>[2]): Promise<string[]> {
  const weak: string[] = [];
  await tour(
    page,
    async (screen) => {
      const scroller = visible(page).locator('.safe-area').first();
      const [height, screenful] = await scroller.evaluate((element) => [element.scrollHeight, element.clientHeight]);
      for (let part = 0; part < Math.ceil(height / screenful); part++) {
        if (part > 0) await scroller.evaluate((element, top) => element.scrollTo(0, top), part * screenful);
        const { line, letter } = await weakestContrast(page);
        if (line.ratio < readableLine) weak.push(`${screen}: ${line.ratio.toFixed(2)}:1 behind "${line.text}"`);
        if (letter.ratio < plainUnderHeading) weak.push(`${screen}: ${letter.ratio.toFixed(2)}:1 behind "${letter.text}"`);
      }
      await scroller.evaluate((element) => element.scrollTo(0, 0));
    },
    options,
  );
  return weak;
}

// Split by part so that the tours run side by side. Axe needs one quiz layout.
for (const [part, only, quizItems] of [
  [gothic.heading, [gothic.label], 0],
  [renaissance.heading, [renaissance.label], 0],
  ['the quiz', [], 1],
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
      { only, quizItems },
    );
    expect(violations).toEqual([]);
  });
}

// The sections' pictures are stretched to every shape of screen, so each is measured on every viewport.
for (const viewport of viewports) {
  test.describe(viewport.name, () => {
    test.use(viewport.use);

    for (const { heading: part, label } of sections) {
      test(`white text stays readable over every picture of ${part}`, async ({ page }) => {
        test.slow();
        if (viewport.insets !== noInsets) await setInsets(page, viewport.insets);
        await openApp(page);
        expect(await weakText(page, { only: [label], quizItems: 0 })).toEqual([]);
      });
    }
  });
}

test('white text stays readable over every picture of the quiz', async ({ page }) => {
  test.slow();
  await openApp(page);
  expect(await weakText(page, { only: [], quizItems: quiz.deck.length })).toEqual([]);
});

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
