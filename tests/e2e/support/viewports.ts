import type { Page, test } from '@playwright/test';
import type { Insets } from './layout';
import { desktop, phone } from '../../../tools/devices.mjs';
import { entryLabel, gothic, quiz, renaissance } from '../../facts';

// The windows the app's layout and its pictures are tried in.

export interface Viewport {
  readonly name: string;
  readonly use: Parameters<typeof test.use>[0];
  readonly insets: Insets;
  /** Text at twice its size: the one viewport where a screen meant to fit whole may scroll instead. */
  readonly zoomed?: boolean;
  /** Screens that may scroll elsewhere but must fit whole here. */
  readonly whole?: readonly ScreenName[];
  /** Screens that scroll here, their cue for more below drawn over buttons further down. */
  readonly cued?: readonly ScreenName[];
  /** How far down, at most, an article's heading starts. */
  readonly topicHeadingTop?: number;
}

export type ScreenName = (typeof screens)[number][0];

const sections: readonly ScreenName[] = ['Gothic section', 'Renaissance section'];

export const noInsets: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

// On its side a phone sets the menu's and a section's entries beside their text, all in one screenful.
const sideways: readonly ScreenName[] = ['menu', 'Gothic section', 'Renaissance section'];
// Where a phone on its side is short of height, an article's heading rises beside the back arrow.
const headingBesideArrow = 60;

export const viewports: readonly Viewport[] = [
  { name: '360x640 phone', use: { ...phone, viewport: { width: 360, height: 640 } }, insets: noInsets, whole: sections },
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
    topicHeadingTop: headingBesideArrow,
  },
  {
    name: '740x360 phone on its side',
    use: { ...phone, deviceScaleFactor: 4, viewport: { width: 740, height: 360 } },
    insets: noInsets,
    whole: sideways,
    topicHeadingTop: headingBesideArrow,
  },
  {
    name: '800x360 phone on its side',
    use: { ...phone, deviceScaleFactor: 3, viewport: { width: 800, height: 360 } },
    insets: noInsets,
    whole: sideways,
    topicHeadingTop: headingBesideArrow,
  },
  // Half of a phone on its side, in split screen.
  { name: '457x412 half a phone on its side', use: { ...phone, viewport: { width: 457, height: 412 } }, insets: noInsets },
  {
    name: '915x412 phone on its side',
    use: { ...phone, viewport: { width: 915, height: 412 } },
    insets: noInsets,
    whole: sideways,
    topicHeadingTop: headingBesideArrow,
  },
  // The notch of a phone turned on its side is at one end of the long edge.
  {
    name: '915x412 phone on its side with a notch',
    use: { ...phone, viewport: { width: 915, height: 412 } },
    insets: { ...noInsets, left: 34 },
    whole: sideways,
    topicHeadingTop: headingBesideArrow,
  },
  { name: '1440x900 desktop', use: { ...desktop, viewport: { width: 1440, height: 900 } }, insets: noInsets },
  {
    name: '320x568 small phone',
    use: { ...phone, deviceScaleFactor: 2, viewport: { width: 320, height: 568 } },
    insets: noInsets,
    whole: ['menu', ...sections],
    cued: ['long topic'],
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
export const screens = [
  ['menu', [], 'may scroll'],
  ['Gothic section', [gothic.label], 'may scroll'],
  ['Renaissance section', [renaissance.label], 'may scroll'],
  ['short topic', [renaissance.label, entryLabel(renaissance, 'architectureBrief')], 'may scroll'],
  ['long topic', [gothic.label, entryLabel(gothic, 'architecture')], 'may scroll'],
  ['quiz item', [quiz.label], 'whole'],
] as const;

/** Sets the safe-area insets a notch, a status bar or a gesture bar leave, for the page's next layout. */
export async function setInsets(page: Page, { top, right, bottom, left }: Insets): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top, topMax: top, right, rightMax: right, bottom, bottomMax: bottom, left, leftMax: left },
  });
}
