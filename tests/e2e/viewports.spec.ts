import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { cue, cueArea, cueMarks, cuesSettled, layoutProblems, scrollTo } from './support/layout';
import { noInsets, screens, setInsets, viewports } from './support/viewports';
import { depth, expectDepth, heading, openApp, press, settled } from './support/navigation';
import { closeRequest } from './support/back';
import { visible, visibleScreen } from '../../tools/visibleScreen.mjs';
import { entryLabel, linkLabel, renaissance } from '../facts';

// The style sheet's reading measure promises no line longer than this.
const longestLine = 70;

/** Opens the screen the presses lead to, at rest with its faces in, for taps that scroll it at once. */
async function openForTaps(page: Page, presses: readonly string[]): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openApp(page);
  for (const label of presses) await press(page, label);
  await settled(page);
  await page.evaluate(() => document.fonts.ready);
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
        if (viewport.topicHeadingTop !== undefined && name.endsWith('topic'))
          expect((await heading(page).boundingBox())!.y, 'px above the heading').toBeLessThanOrEqual(viewport.topicHeadingTop);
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
      test(`${name}: a tap on its chevron moves it on and opens nothing; a button cut off by the edge comes into view instead of opening; one wholly in view under the fade opens`, async ({
        page,
      }) => {
        await openForTaps(page, presses);
        const area = visible(page).locator('.safe-area').first();
        const scrolled = () => area.evaluate((element) => element.scrollTop);
        const stackDepth = await depth(page);

        await scrollTo(page, 'start');
        const shown = await cue(page);
        expect(shown.opacity, 'the cue shows at the start').toBeGreaterThan(0.5);
        await page.touchscreen.tap((shown.left + shown.right) / 2, shown.bottom - 9);
        await expect.poll(scrolled, 'the chevron moves the screen on').toBeGreaterThan(0);
        await expectDepth(page, stackDepth);

        // The first button below the bottom edge, scrolled to show only its top 30 px, tapped away from the chevron.
        await scrollTo(page, 'start');
        const cut = await area.evaluate((element) => {
          const edge = element.getBoundingClientRect().bottom;
          const button = [...element.querySelectorAll('button')].find((candidate) => candidate.getBoundingClientRect().bottom > edge)!;
          element.scrollTop += button.getBoundingClientRect().top - (edge - 30);
          const box = button.getBoundingClientRect();
          return { label: button.textContent, x: box.left + 12, y: edge - 15 };
        });
        await page.evaluate(cuesSettled);
        await page.touchscreen.tap(cut.x, cut.y);
        const button = visible(page).getByRole('button', { name: cut.label, exact: true });
        await expect(button, 'a button cut off comes into view').toBeInViewport({ ratio: 0.98 });
        await expectDepth(page, stackDepth);

        // Now wholly in view, at the bottom edge under the fade: a tap at its middle opens it.
        expect((await cue(page)).opacity, 'the cue still shows').toBeGreaterThan(0.5);
        await button.tap();
        await expectDepth(page, stackDepth + 1);
      });
    }
  });
}

// The longest article, and the one whose last link a tap under the cue once missed.
for (const [name, presses, topic] of [
  ['Renaissance Paintings', [renaissance.label, entryLabel(renaissance, 'paintings')], 'paintings'],
  [
    'Renaissance Frescos',
    [renaissance.label, entryLabel(renaissance, 'paintings'), linkLabel(renaissance, 'paintings', 'frescos')],
    'frescos',
  ],
] as const) {
  for (const block of ['end', 'center'] as const) {
    test(`${name}: every switcher link resting ${block === 'end' ? 'at the bottom edge' : 'mid-screen'} opens from a tap at its middle`, async ({
      page,
    }) => {
      await openForTaps(page, presses);
      const stackDepth = await depth(page);
      const opened: string[] = [];
      for (const [label] of renaissance.switcher[topic]) {
        const link = visible(page).getByRole('button', { name: label, exact: true });
        await link.evaluate((element, block) => element.scrollIntoView({ block, behavior: 'instant' }), block);
        await page.evaluate(cuesSettled);
        const box = (await link.boundingBox())!;
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        await expectDepth(page, stackDepth + 1);
        await settled(page);
        opened.push(await heading(page).innerText());
        await closeRequest(page);
        await expectDepth(page, stackDepth);
        await settled(page);
      }
      expect(opened).toEqual(renaissance.switcher[topic].map(([, target]) => target.title));
    });
  }
}
