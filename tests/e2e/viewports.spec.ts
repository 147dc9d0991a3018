import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { cueArea, cueMarks, layoutProblems, type Insets } from './support/layout';
import { openApp, press, settled } from './support/navigation';
import { desktop, phone } from '../../tools/devices.mjs';
import { visibleScreen } from '../../tools/screens.mjs';
import { entryLabel, gothic, quiz, renaissance } from '../facts';

interface Viewport {
  readonly name: string;
  readonly use: Parameters<typeof test.use>[0];
  readonly insets: Insets;
  /** Text at twice its size: the one viewport where a screen meant to fit whole may scroll instead. */
  readonly zoomed?: boolean;
}

const noInsets: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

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
    name: '568x320 small phone on its side',
    use: { ...phone, deviceScaleFactor: 2, viewport: { width: 568, height: 320 } },
    insets: noInsets,
  },
  { name: '640x360 phone on its side', use: { ...phone, deviceScaleFactor: 3, viewport: { width: 640, height: 360 } }, insets: noInsets },
  { name: '740x360 phone on its side', use: { ...phone, deviceScaleFactor: 4, viewport: { width: 740, height: 360 } }, insets: noInsets },
  { name: '915x412 phone on its side', use: { ...phone, viewport: { width: 915, height: 412 } }, insets: noInsets },
  // The notch of a phone turned on its side is at one end of the long edge.
  {
    name: '915x412 phone on its side with a notch',
    use: { ...phone, viewport: { width: 915, height: 412 } },
    insets: { ...noInsets, left: 34 },
  },
  { name: '1440x900 desktop', use: { ...desktop, viewport: { width: 1440, height: 900 } }, insets: noInsets },
  { name: '320x568 small phone', use: { ...phone, deviceScaleFactor: 2, viewport: { width: 320, height: 568 } }, insets: noInsets },
  // A 412x915 phone at 200% zoom, as a large system font size gives it.
  {
    name: '206x457 zoomed phone',
    use: { ...phone, deviceScaleFactor: 5.25, viewport: { width: 206, height: 457 } },
    insets: noInsets,
    zoomed: true,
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
      const whole = fit === 'whole' && !viewport.zoomed;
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
  });
}
