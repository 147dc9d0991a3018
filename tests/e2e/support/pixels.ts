import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { visible } from '../../../tools/screens.mjs';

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
