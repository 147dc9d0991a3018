import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { visible } from '../../../tools/visibleScreen.mjs';

/** The picture a backdrop is drawn with, as the asset path the app gave it. */
export function backdropPicture(backdrop: Locator): Promise<string | undefined> {
  return backdrop.evaluate((element: HTMLElement) => /^url\("(.*)"\)$/.exec(element.style.backgroundImage)?.[1]);
}

/**
 * The brightest pixel of the visible screen's backdrop, with the screen's text
 * and buttons hidden: 0 while no picture shows, and never a broken-image icon.
 */
export async function backdropBrightness(page: Page): Promise<number> {
  // Through the CSSOM: the page's policy refuses injected style sheets.
  const content = visible(page).locator(':is(.menu, .section, .topic)');
  await content.evaluate((element: HTMLElement) => (element.style.visibility = 'hidden'));
  const shot = await page.screenshot({ animations: 'disabled' });
  await content.evaluate((element: HTMLElement) => element.style.removeProperty('visibility'));
  const { data } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return data.reduce((max, value) => Math.max(max, value), 0);
}

/** WCAG's relative luminance of an sRGB colour, channels 0 to 255. */
export function relativeLuminance(red: number, green: number, blue: number): number {
  const linear = (value: number) => (value <= 10.31 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** WCAG's contrast ratio of two relative luminances, 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** What `take` gives with every screen's cue for more below hidden, as though the screen drew none. */
export async function withCuesHidden<T>(page: Page, take: () => Promise<T>): Promise<T> {
  // Through the CSSOM: the page's policy refuses injected style sheets.
  const rule = await page.evaluate(() => document.styleSheets[0]!.insertRule('.screen ::after { visibility: hidden !important }'));
  try {
    return await take();
  } finally {
    await page.evaluate((index) => document.styleSheets[0]!.deleteRule(index), rule);
  }
}
