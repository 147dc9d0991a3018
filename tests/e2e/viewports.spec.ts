import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from './fixtures';
import { depth, expectDepth, openApp, press, settled } from './support/navigation';
import { desktop, phone } from '../../tools/devices.mjs';
import { visible, visibleScreen } from '../../tools/screens.mjs';
import { entryLabel, gothic, quiz, renaissance } from '../facts';

interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

interface Viewport {
  readonly name: string;
  readonly use: Parameters<typeof test.use>[0];
  readonly insets: Insets;
  /** Text at twice its size: the one viewport where a screen meant to fit whole may scroll instead. */
  readonly zoomed?: boolean;
  /** Screens that may scroll elsewhere but must fit whole here. */
  readonly whole?: readonly ScreenName[];
  /** Screens that scroll here, their cue for more below drawn over buttons further down. */
  readonly cued?: readonly ScreenName[];
}

type ScreenName = (typeof screens)[number][0];

const noInsets: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

// On its side a phone sets the menu's and a section's entries beside their text, all in one screenful.
const sideways: readonly ScreenName[] = ['menu', 'Gothic section', 'Renaissance section'];

const viewports: readonly Viewport[] = [
  { name: '360x640 phone', use: { ...phone, viewport: { width: 360, height: 640 } }, insets: noInsets },
  { name: '412x915 phone', use: phone, insets: noInsets },
  {
    name: '393x852 phone with a notch and a gesture bar',
    use: { ...phone, viewport: { width: 393, height: 852 } },
    insets: { ...noInsets, top: 59, bottom: 34 },
  },
  { name: '768x1024 tablet', use: { ...phone, deviceScaleFactor: 2, viewport: { width: 768, height: 1024 } }, insets: noInsets },
  {
    name: '1024x768 tablet on its side',
    use: { ...phone, deviceScaleFactor: 2, viewport: { width: 1024, height: 768 } },
    insets: noInsets,
    whole: sideways,
  },
  {
    name: '568x320 small phone on its side',
    use: { ...phone, deviceScaleFactor: 2, viewport: { width: 568, height: 320 } },
    insets: noInsets,
    // Too short for a section's introduction beside its entries: only the menu fits whole.
    whole: ['menu'],
  },
  {
    name: '640x360 phone on its side',
    use: { ...phone, deviceScaleFactor: 3, viewport: { width: 640, height: 360 } },
    insets: noInsets,
    whole: sideways,
  },
  {
    name: '740x360 phone on its side',
    use: { ...phone, deviceScaleFactor: 4, viewport: { width: 740, height: 360 } },
    insets: noInsets,
    whole: sideways,
  },
  {
    name: '800x360 phone on its side',
    use: { ...phone, deviceScaleFactor: 3, viewport: { width: 800, height: 360 } },
    insets: noInsets,
    whole: sideways,
  },
  // Half of a phone on its side, in split screen.
  { name: '457x412 half a phone on its side', use: { ...phone, viewport: { width: 457, height: 412 } }, insets: noInsets },
  { name: '915x412 phone on its side', use: { ...phone, viewport: { width: 915, height: 412 } }, insets: noInsets, whole: sideways },
  // The notch of a phone turned on its side is at one end of the long edge.
  {
    name: '915x412 phone on its side with a notch',
    use: { ...phone, viewport: { width: 915, height: 412 } },
    insets: { ...noInsets, left: 34 },
    whole: sideways,
  },
  { name: '1440x900 desktop', use: { ...desktop, viewport: { width: 1440, height: 900 } }, insets: noInsets },
  {
    name: '320x568 small phone',
    use: { ...phone, deviceScaleFactor: 2, viewport: { width: 320, height: 568 } },
    insets: noInsets,
    whole: ['menu'],
    cued: ['Gothic section', 'Renaissance section', 'long topic'],
  },
  // A 412x915 phone at 200% zoom, as a large system font size gives it.
  {
    name: '206x457 zoomed phone',
    use: { ...phone, deviceScaleFactor: 5.25, viewport: { width: 206, height: 457 } },
    insets: noInsets,
    zoomed: true,
    cued: ['Gothic section', 'Renaissance section'],
  },
];

/** Each kind of screen, as the presses that lead to it from the menu, and whether it is made to fit the display whole. */
const screens = [
  ['menu', [], 'may scroll'],
  ['Gothic section', [gothic.label], 'may scroll'],
  ['Renaissance section', [renaissance.label], 'may scroll'],
  ['short topic', [renaissance.label, entryLabel(renaissance, 'architectureBrief')], 'may scroll'],
  ['long topic', [gothic.label, entryLabel(gothic, 'architecture')], 'may scroll'],
  ['quiz item', [quiz.label], 'whole'],
] as const;

// The style sheet's reading measure promises no line longer than this.
const longestLine = 70;

/**
 * What is wrong with the visible screen's layout, as sentences. Every scrolling
 * area is scrolled through, and every button brought into view, on the way.
 * A `whole` screen shows all of itself, every button complete, without scrolling.
 */
async function layoutProblems({
  insets,
  longestLine,
  whole,
  visibleScreen,
}: {
  insets: Insets;
  longestLine: number;
  whole: boolean;
  visibleScreen: string;
}): Promise<string[]> {
  const problems: string[] = [];
  const screen = document.querySelector(visibleScreen)!;
  const safe = { top: insets.top, bottom: innerHeight - insets.bottom, left: insets.left, right: innerWidth - insets.right };
  const describe = (element: Element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 30);
  const scrollers = [screen, ...screen.querySelectorAll('*')].filter((element) => getComputedStyle(element).overflowY !== 'visible');

  for (const element of [document.documentElement, ...scrollers]) {
    if (element.scrollWidth > element.clientWidth + 1)
      problems.push(
        `scrolls sideways: ${element.className || element.tagName} is ${element.scrollWidth} px wide in ${element.clientWidth}`,
      );
  }

  // Each text node's line boxes, and the line each of its characters is set on (-1 for one not drawn).
  const textLines = () => {
    const found: { node: Text; rects: DOMRect[]; lineOf: number[] }[] = [];
    const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const text = node.data;
      if (!text.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
      const lineOf = [...Array(text.length).keys()].map((i) => {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const middle = range.getBoundingClientRect();
        return rects.findIndex((rect) => middle.top + middle.height / 2 > rect.top && middle.top + middle.height / 2 < rect.bottom);
      });
      found.push({ node, rects, lineOf });
    }
    return found;
  };

  // One rectangle per line of text, with the number of characters on it.
  const lines = () =>
    textLines().flatMap(({ node, rects, lineOf }) =>
      rects.map((rect, line) => ({
        element: node.parentElement!,
        rect,
        characters: lineOf.filter((on) => on === line).length,
        text: node.data.trim().slice(0, 30),
      })),
    );

  // The part of a box that shows through every clipping ancestor.
  const visible = (element: Element, rect: DOMRect) => {
    let { top, bottom, left, right } = rect;
    for (const clip of scrollers.filter((scroller) => scroller.contains(element))) {
      const box = clip.getBoundingClientRect();
      top = Math.max(top, box.top);
      bottom = Math.min(bottom, box.bottom);
      left = Math.max(left, box.left);
      right = Math.min(right, box.right);
    }
    return bottom - top > 0.5 && right - left > 0.5 ? { top, bottom, left, right } : null;
  };

  for (const { rect, characters, text } of lines()) {
    if (characters > longestLine) problems.push(`a line of ${characters} characters: "${text}…"`);
    if (rect.left < safe.left - 0.5 || rect.right > safe.right + 0.5)
      problems.push(`text runs off the side: "${text}…" from ${rect.left} to ${rect.right}`);
  }

  // A line may end at a space or after a hyphen or dash; anywhere else it cuts a word in two without a hyphen.
  const breaksAfter = /[\s\u00ad/\u2010-\u2014-]/;
  for (const { node, lineOf } of textLines()) {
    const text = node.data;
    const drawn = lineOf.flatMap((line, i) => (line >= 0 ? [i] : []));
    for (const [before, after] of drawn.slice(1).map((i, n) => [drawn[n]!, i] as const)) {
      if (lineOf[before] === lineOf[after] || breaksAfter.test(text.slice(before, after)) || /\s/.test(text[after]!)) continue;
      const [start, end] = [/\S*$/.exec(text.slice(0, before + 1))![0], /^\S*/.exec(text.slice(before + 1))![0]];
      problems.push(`"${start}${end}" is broken as "${start} / ${end}", with no hyphen`);
    }
  }

  const main = scrollers.find((scroller) => ['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))!;
  if (whole) {
    if (main.scrollHeight > main.clientHeight + 1) problems.push(`scrolls: ${main.scrollHeight} px of content in ${main.clientHeight}`);
    const shown = main.getBoundingClientRect();
    for (const button of screen.querySelectorAll('button')) {
      const box = button.getBoundingClientRect();
      if (box.top < Math.max(shown.top, safe.top) - 0.5 || box.bottom > Math.min(shown.bottom, safe.bottom) + 0.5)
        problems.push(`"${describe(button)}" is not all in view without scrolling: from ${box.top} to ${box.bottom}`);
    }
  }
  if (main.scrollHeight > main.clientHeight + 1) {
    // A gradient drawn after the content and held at the bottom edge; an element without one reads as not there at all.
    const fade = [main, ...main.querySelectorAll('*')]
      .map((element) => getComputedStyle(element, '::after'))
      .find((after) => !['none', 'normal'].includes(after.content) && after.backgroundImage.includes('gradient'));
    if (!fade) problems.push('scrolls, but has no fade at its bottom');
    else {
      const shown = () => `${fade.position} at bottom ${fade.bottom}, opacity ${fade.opacity}`;
      if (fade.position !== 'sticky' || fade.bottom !== '0px' || !(Number(fade.opacity) > 0.5))
        problems.push(`scrolls, but its first screenful does not fade out: ${shown()}`);
      main.scrollTop = main.scrollHeight;
      // The fade follows the scroll position from one frame to the next.
      for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
      if (Number(fade.opacity) > 0.5) problems.push(`scrolled to the end, it still fades out: ${shown()}`);
      main.scrollTop = 0;
    }
  }

  for (const scroller of scrollers) {
    const end = scroller.scrollHeight - scroller.clientHeight;
    for (const top of end > 0 ? [end / 2, end] : []) {
      scroller.scrollTop = top;
      for (const { element, rect, text } of lines()) {
        const shown = visible(element, rect);
        if (shown && (shown.top < safe.top - 0.5 || shown.bottom > safe.bottom + 0.5))
          problems.push(`scrolled ${Math.round(top)} px, "${text}…" shows in an inset`);
      }
    }
    scroller.scrollTop = 0;
  }

  const buttons = [...screen.querySelectorAll('button')];
  const boxes = buttons.map((button) => {
    const box = button.getBoundingClientRect();
    if (box.width < 47.5 || box.height < 47.5) problems.push(`"${describe(button)}" is ${box.width}x${box.height}`);
    return box;
  });
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b, j) => {
      const overlap =
        Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
      if (overlap) problems.push(`"${describe(buttons[i]!)}" overlaps "${describe(buttons[i + j + 1]!)}"`);
    }),
  );
  for (const button of buttons) {
    button.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const box = button.getBoundingClientRect();
    if (box.top < safe.top - 0.5 || box.bottom > safe.bottom + 0.5 || box.left < safe.left - 0.5 || box.right > safe.right + 0.5) {
      problems.push(
        `"${describe(button)}" cannot be brought fully inside the safe area: ${box.left},${box.top} to ${box.right},${box.bottom}`,
      );
    }
  }
  for (const scroller of scrollers) scroller.scrollTop = 0;
  return [...new Set(problems)];
}

// A cue must stand out as a graphic does (WCAG's non-text contrast), over at least as much as a 2 px stroke 10 px long.
const cueContrast = 3;
const cueArea = 20;

const luminance = (r: number, g: number, b: number) =>
  [r, g, b]
    .map((value) => value / 255)
    .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
    .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);

/**
 * How much of the bottom edge of the screen's scrolling area its cue for more below marks, in CSS px²:
 * the pixels that differ by the cue's contrast from the same screen with its ::after decorations hidden.
 */
async function cueMarks(page: Page, at: 'start' | 'end'): Promise<number> {
  const area = visible(page).locator('.safe-area').first();
  const box = await area.evaluate(async (element, end) => {
    element.scrollTop = end ? element.scrollHeight : 0;
    for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
    const { left, bottom, width } = element.getBoundingClientRect();
    return { x: left, y: bottom - 64, width, height: 64 };
  }, at === 'end');
  const shoot = async () =>
    sharp(await page.screenshot({ clip: box }))
      .removeAlpha()
      .raw()
      .toBuffer();
  const shown = await shoot();
  // Through the CSSOM: the page's policy refuses injected style sheets.
  const rule = await page.evaluate(() => document.styleSheets[0]!.insertRule('.screen ::after { visibility: hidden !important }'));
  const hidden = await shoot();
  await page.evaluate((index) => document.styleSheets[0]!.deleteRule(index), rule);
  await area.evaluate((element) => (element.scrollTop = 0));
  let marked = 0;
  for (let i = 0; i < shown.length; i += 3) {
    const [a, b] = [luminance(shown[i]!, shown[i + 1]!, shown[i + 2]!), luminance(hidden[i]!, hidden[i + 1]!, hidden[i + 2]!)];
    if ((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05) >= cueContrast) marked++;
  }
  return marked / (await page.evaluate(() => devicePixelRatio)) ** 2;
}

/** The box of the scrolling area's cue for more below, and how much it shows, at the area's present scroll position. */
async function cue(page: Page) {
  return visible(page)
    .locator('.safe-area')
    .first()
    .evaluate(async (area) => {
      for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
      // An article's cue is its column's, the others' their area's own.
      const after = getComputedStyle(area.querySelector('.topic') ?? area, '::after');
      const { left, right, bottom } = area.getBoundingClientRect();
      return { left, right, top: bottom - parseFloat(after.height), bottom, opacity: Number(after.opacity) };
    });
}

/** Scrolls the visible screen's area to its start or its end, at once. */
async function scrollTo(page: Page, at: 'start' | 'end'): Promise<void> {
  await visible(page)
    .locator('.safe-area')
    .first()
    .evaluate((area, end) => area.scrollTo({ top: end ? area.scrollHeight : 0, behavior: 'instant' }), at === 'end');
}

/** Taps a point and waits for its click: the label of the button it reached, or null for none. */
async function tapAt(page: Page, x: number, y: number): Promise<string | null> {
  const clicked = page.evaluate(
    () =>
      new Promise<string | null>((resolve) =>
        document.addEventListener('click', (event) => resolve((event.target as Element).closest('button')?.textContent ?? null), {
          capture: true,
          once: true,
        }),
      ),
  );
  await page.touchscreen.tap(x, y);
  return clicked;
}

async function setInsets(page: Page, { top, right, bottom, left }: Insets): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top, topMax: top, right, rightMax: right, bottom, bottomMax: bottom, left, leftMax: left },
  });
}

// One screen on one viewport: two page loads, a few taps, a screenshot and a walk over every character
// take 1 to 3 s alone; this leaves room for a machine shared with other runs.
test.describe.configure({ timeout: 20_000 });

for (const viewport of viewports) {
  test.describe(viewport.name, () => {
    test.use(viewport.use);

    for (const [name, presses, fit] of screens) {
      const whole = (fit === 'whole' || !!viewport.whole?.includes(name)) && !viewport.zoomed;
      test(`${name} fits${whole ? ' whole, without scrolling' : ''}: readable lines, no word cut in two, whole buttons, nothing sideways, nothing under an inset, a cue while more is below`, async ({
        page,
      }, testInfo) => {
        if (viewport.insets !== noInsets) await setInsets(page, viewport.insets);
        await openApp(page);
        for (const label of presses) await press(page, label);
        await settled(page);
        // The insets really apply: the scrolling area keeps clear of them.
        const safeArea = page.locator('.screen .safe-area').first();
        for (const side of ['top', 'right', 'bottom', 'left'] as const)
          await expect(safeArea).toHaveCSS(side, `${viewport.insets[side]}px`);
        await page.evaluate(() =>
          Promise.all([document.fonts.ready, ...[...document.images].map((image) => image.decode().catch(() => {}))]),
        );
        // Kept in the test's output folder, for a person to look at.
        const path = testInfo.outputPath(`${name}.png`);
        await page.screenshot({ path, animations: 'disabled' });
        await testInfo.attach(`${viewport.name}, ${name}`, { path, contentType: 'image/png' });
        expect(await page.evaluate(layoutProblems, { insets: viewport.insets, longestLine, whole, visibleScreen })).toEqual([]);
        const scrolls = await page
          .locator('.screen .safe-area')
          .first()
          .evaluate((area) => area.scrollHeight > area.clientHeight + 1);
        if (scrolls) {
          // What a person sees from the first frame, on whatever the picture is dark or light there, and sees go at the end.
          expect(await cueMarks(page, 'start'), 'CSS px² the cue for more below marks at the start').toBeGreaterThanOrEqual(cueArea);
          expect(await cueMarks(page, 'end'), 'CSS px² the cue still marks at the end').toBeLessThan(cueArea);
        }
      });
    }

    for (const name of viewport.cued ?? []) {
      const [, presses] = screens.find(([screen]) => screen === name)!;
      test(`${name}: a tap on its cue for more below opens nothing and switches nothing but moves it on; at the end the button under the cue takes taps again`, async ({
        page,
      }) => {
        // The scroll a tap starts is then instant.
        await page.emulateMedia({ reducedMotion: 'reduce' });
        await openApp(page);
        for (const label of presses) await press(page, label);
        await settled(page);
        await page.evaluate(() => document.fonts.ready);
        const area = visible(page).locator('.safe-area').first();
        const [stackDepth, labels] = [await depth(page), await visible(page).getByRole('button').allTextContents()];

        const shown = await cue(page);
        expect(shown.opacity, 'the cue shows at the start').toBeGreaterThan(0.5);
        // Its chevron, both ends, and every button it is drawn over.
        const points = [
          [(shown.left + shown.right) / 2, shown.bottom - 9],
          [shown.left + 2, shown.top + 2],
          [shown.right - 2, shown.bottom - 2],
          ...(await visible(page)
            .getByRole('button')
            .evaluateAll(
              (buttons, box) =>
                buttons
                  .map((button) => button.getBoundingClientRect())
                  .filter((rect) => rect.bottom > box.top + 1 && rect.top < box.bottom - 1)
                  .map((rect) => [(rect.left + rect.right) / 2, (Math.max(rect.top, box.top) + Math.min(rect.bottom, box.bottom)) / 2]),
              shown,
            )),
        ] as const;
        const taps: { at: string; reached: string | null; scrolled: boolean }[] = [];
        for (const [x, y] of points) {
          await scrollTo(page, 'start');
          expect((await cue(page)).opacity).toBeGreaterThan(0.5);
          const reached = await tapAt(page, x, y);
          taps.push({
            at: `${Math.round(x)},${Math.round(y)}`,
            reached,
            scrolled: (await area.evaluate((element) => element.scrollTop)) > 0,
          });
        }
        expect(taps, 'what each tap on the cue reached, and whether it moved the screen on').toEqual(
          taps.map(({ at }) => ({ at, reached: null, scrolled: true })),
        );
        await expectDepth(page, stackDepth);
        await expect(visible(page).getByRole('button')).toHaveText(labels);

        await scrollTo(page, 'end');
        const gone = await cue(page);
        expect(gone.opacity, 'the cue is gone at the end').toBeLessThan(0.05);
        const under = await visible(page)
          .getByRole('button')
          .evaluateAll((buttons, box) => {
            const rects = buttons.map((button) => ({ label: button.textContent, rect: button.getBoundingClientRect() }));
            const { label, rect } = rects.find(({ rect }) => rect.bottom > box.top + 1 && rect.top < box.bottom - 1)!;
            return { label, x: (rect.left + rect.right) / 2, y: (Math.max(rect.top, box.top) + Math.min(rect.bottom, box.bottom)) / 2 };
          }, gone);
        expect(await tapAt(page, under.x, under.y)).toBe(under.label);
      });
    }
  });
}
