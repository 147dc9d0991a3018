import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { visible } from '../../../tools/visibleScreen.mjs';
import { contrastRatio, relativeLuminance, withCuesHidden } from './pixels';

// What the viewport tests measure of a screen: its layout, and the cue for more below.

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * What is wrong with the visible screen's layout, as sentences. Every scrolling
 * area is scrolled through, and every button brought into view, on the way.
 * A `whole` screen shows all of itself, every button complete, without scrolling.
 */
export async function layoutProblems({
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
  // The cue follows the scroll position once the end of the content has been watched, and its fade has run.
  const cueSettles = async () => {
    for (let frame = 0; frame < 3; frame++) await new Promise(requestAnimationFrame);
    await Promise.all(document.getAnimations().flatMap((animation) => (animation instanceof CSSTransition ? [animation.finished] : [])));
  };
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
      await cueSettles();
      const shown = () => `${fade.position} at bottom ${fade.bottom}, opacity ${fade.opacity}`;
      if (fade.position !== 'sticky' || fade.bottom !== '0px' || !(Number(fade.opacity) > 0.5))
        problems.push(`scrolls, but its first screenful does not fade out: ${shown()}`);
      main.scrollTop = main.scrollHeight;
      await cueSettles();
      if (Number(fade.opacity) > 0.05) problems.push(`scrolled to the end, it still fades out: ${shown()}`);
      main.scrollTop = 0;
      await cueSettles();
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
export const cueArea = 20;

/**
 * How much of the bottom edge of the screen's scrolling area its cue for more below marks, in CSS px²:
 * the pixels that differ by the cue's contrast from the same screen with its ::after decorations hidden.
 */
export async function cueMarks(page: Page, at: 'start' | 'end'): Promise<number> {
  const area = visible(page).locator('.safe-area').first();
  await scrollTo(page, at);
  const box = await area.evaluate((element) => {
    const { left, bottom, width } = element.getBoundingClientRect();
    return { x: left, y: bottom - 64, width, height: 64 };
  });
  const shoot = async () =>
    sharp(await page.screenshot({ clip: box }))
      .removeAlpha()
      .raw()
      .toBuffer();
  const shown = await shoot();
  const hidden = await withCuesHidden(page, shoot);
  await scrollTo(page, 'start');
  let marked = 0;
  for (let i = 0; i < shown.length; i += 3) {
    const [a, b] = [
      relativeLuminance(shown[i]!, shown[i + 1]!, shown[i + 2]!),
      relativeLuminance(hidden[i]!, hidden[i + 1]!, hidden[i + 2]!),
    ];
    if (contrastRatio(a, b) >= cueContrast) marked++;
  }
  return marked / (await page.evaluate(() => devicePixelRatio)) ** 2;
}

/** The box of the scrolling area's cue for more below, and how much it shows, at the area's present scroll position. */
export async function cue(page: Page) {
  await page.evaluate(cuesSettled);
  return visible(page)
    .locator('.safe-area')
    .first()
    .evaluate((area) => {
      // An article's cue is its column's, the others' their area's own.
      const after = getComputedStyle(area.querySelector('.topic') ?? area, '::after');
      const { left, right, bottom } = area.getBoundingClientRect();
      return { left, right, top: bottom - parseFloat(after.height), bottom, opacity: Number(after.opacity) };
    });
}

/**
 * In the page: waits for the cue for more below to follow the present scroll position, once the end of the
 * content has been watched and the cue's fade has run.
 */
export async function cuesSettled(): Promise<void> {
  for (let frame = 0; frame < 3; frame++) await new Promise(requestAnimationFrame);
  await Promise.all(document.getAnimations().flatMap((animation) => (animation instanceof CSSTransition ? [animation.finished] : [])));
}

/** Scrolls the visible screen's area to its start or its end, at once, and waits for its cue to follow. */
export async function scrollTo(page: Page, at: 'start' | 'end'): Promise<void> {
  await visible(page)
    .locator('.safe-area')
    .first()
    .evaluate((area, end) => area.scrollTo({ top: end ? area.scrollHeight : 0, behavior: 'instant' }), at === 'end');
  await page.evaluate(cuesSettled);
}
