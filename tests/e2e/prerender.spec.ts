import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { expect, test } from './fixtures';
import { gothic, menu, quiz, renaissance } from '../facts';

test.use({ javaScriptEnabled: false });

const menuPicture = fileURLToPath(new URL('../../public/assets/menu.png', import.meta.url));

/** Mean difference per channel, 0 to 255, between two pictures of one size. */
function meanDifference(a: Buffer, b: Buffer): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i]! - b[i]!);
  return sum / a.length;
}

test('without its script the page is the whole menu: heading, four buttons and its picture', async ({ page }) => {
  await page.goto('./');
  await expect(page.getByRole('heading', { level: 1, name: menu.heading })).toBeInViewport();
  const buttons = page.getByRole('button');
  expect(await buttons.allTextContents()).toEqual([gothic.label, renaissance.label, quiz.label, menu.soundOff]);
  for (const button of await buttons.all()) await expect(button).toBeInViewport();

  // The picture comes from the style sheet alone, with no script to set it.
  const backdrop = page.locator('.menu-backdrop');
  await expect(backdrop).toHaveCSS('background-image', /\/assets\/menu\.png"\)$/);
  const viewport = page.viewportSize()!;
  await expect(backdrop).toHaveCSS('width', `${viewport.width}px`);
  await expect(backdrop).toHaveCSS('height', `${viewport.height}px`);

  // Drawn, and stretched over the screen: the shot, text blacked out, matches the picture.
  const shot = await page.screenshot({ scale: 'css', mask: [page.locator('h1, button')], maskColor: '#000' });
  const raw = (input: Buffer | string) =>
    sharp(input).resize(viewport.width, viewport.height, { fit: 'fill' }).removeAlpha().raw().toBuffer();
  const [seen, drawn] = await Promise.all([raw(shot), raw(menuPicture)]);
  const black = Buffer.alloc(seen.length);
  expect(meanDifference(drawn, black), 'the picture itself is not black').toBeGreaterThan(15);
  expect(meanDifference(seen, drawn)).toBeLessThan(4);
});
