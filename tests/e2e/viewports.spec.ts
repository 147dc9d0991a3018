import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { cue, cueArea, cueMarks, layoutProblems, scrollTo, tapAt, type Insets } from './support/layout';
import { depth, expectDepth, openApp, press, settled } from './support/navigation';
import { desktop, phone } from '../../tools/devices.mjs';
import { visible, visibleScreen } from '../../tools/screens.mjs';
import { entryLabel, gothic, quiz, renaissance } from '../facts';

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
