import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

export const outside = 'data:text/html,<title>outside</title>';

/**
 * Opens the app after a page of another origin, so that leaving the app by back
 * is visible as a return to it.
 */
export async function openApp(page: Page, options: { closeWatcher?: boolean } = {}): Promise<void> {
  if (options.closeWatcher === false) {
    await page.addInitScript(() => {
      delete (globalThis as { CloseWatcher?: unknown }).CloseWatcher;
    });
  }
  await page.goto(outside);
  await page.goto('./');
  await expect(page.getByRole('heading', { level: 1, name: 'Velmora' })).toBeVisible();
}

/** Screens above the menu. */
export async function depth(page: Page): Promise<number> {
  return Number(await page.locator('.screen-stack').getAttribute('data-depth'));
}

export async function expectDepth(page: Page, expected: number): Promise<void> {
  await expect(page.locator('.screen-stack')).toHaveAttribute('data-depth', String(expected));
}

/** Waits for transitions to end: only the visible screen is left in the DOM. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('.screen')).toHaveCount(1);
}

export function heading(page: Page) {
  return page.locator('.screen:not([inert]) h1');
}

export async function press(page: Page, name: string): Promise<void> {
  await page.locator('.screen:not([inert])').getByRole('button', { name, exact: true }).click();
}

/** The system back action as a close request (Escape in desktop Chromium). */
export async function closeRequest(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
}

/** The browser's Back button. */
export async function historyBack(page: Page): Promise<void> {
  await page.goBack();
}

/** A mouse's back button, which the browser takes as history back. */
export async function mouseBack(page: Page): Promise<void> {
  const input = await page.context().newCDPSession(page);
  for (const [type, buttons] of [['mousePressed', 8], ['mouseReleased', 0]] as const) {
    await input.send('Input.dispatchMouseEvent', { type, x: 10, y: 10, button: 'back', buttons, clickCount: 1 });
  }
  await input.detach();
}

/** Waits until the session history stands on the entry of the given depth, so no traversal of the app's is pending. */
export async function expectHistoryDepth(page: Page, expected: number): Promise<void> {
  await expect.poll(() => page.evaluate(() => (history.state as { velmoraDepth?: number } | null)?.velmoraDepth ?? 0)).toBe(expected);
}

/** Right answers in deck order, as the button labels that give them. */
export const rightAnswers = ['I. Gothic', 'II. Renaissance', 'II. Renaissance', 'I. Gothic', 'I. Gothic', 'II. Renaissance', 'II. Renaissance', 'I. Gothic', 'II. Renaissance'];

/** Opens the quiz and answers right `count` times, one tap per answer, with time sped up. */
export async function climbQuiz(page: Page, count: number): Promise<void> {
  await withTimeSped(page, async () => {
    await press(page, 'III. Velmora?');
    for (let i = 0; i < count; i++) await press(page, rightAnswers[i % rightAnswers.length]!);
    await expectDepth(page, count + 1);
  });
}

const clockStart = Date.UTC(2026, 0, 1);

/** Stops the page's timers, so that a toast stays up until the test moves the clock on. */
export async function holdTimers(page: Page): Promise<void> {
  await page.clock.install({ time: clockStart });
  await page.clock.pauseAt(clockStart + 60_000);
}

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
  const content = page.locator('.screen:not([inert]) :is(.menu, .section, .topic)');
  await content.evaluate((element: HTMLElement) => (element.style.visibility = 'hidden'));
  const shot = await page.screenshot({ animations: 'disabled' });
  await content.evaluate((element: HTMLElement) => element.style.removeProperty('visibility'));
  const { data } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return data.reduce((max, value) => Math.max(max, value), 0);
}

/** Records every media element the app plays, so tests can read its progress. */
export async function capturePlayback(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    (window as unknown as { played: HTMLMediaElement[] }).played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(this);
      return play.call(this);
    };
  });
}

/** The music as the app plays it: the first media element it played. */
export async function track(page: Page) {
  return page.evaluate(() => {
    const audio = (window as unknown as { played: HTMLMediaElement[] }).played[0];
    return audio && { src: audio.src, loop: audio.loop, duration: audio.duration, currentTime: audio.currentTime, paused: audio.paused };
  });
}

const sections = [
  ['I. Gothic art', ['I. Architecture', 'II. Sculpture', 'III. Paintings'], ['II. Portable sculpture', 'IV. Frescos', 'IV. Stained glass']],
  ['II. Renaissance art', ['I. Architecture', 'II. Sculpture', 'III. Paintings'], ['II. Portable sculpture', 'II. Architecture', 'IV. Frescos']],
] as const;

type Section = (typeof sections)[number][0];

/**
 * Walks through the screens of the chosen sections (each entry, then the topics
 * reached only through the switcher) and the first `quizItems` quiz items;
 * `visit` runs on each once it has come to rest.
 */
export async function tour(
  page: Page,
  visit: (screen: string) => Promise<void>,
  { only = sections.map(([section]) => section), quizItems = 9 }: { only?: readonly Section[]; quizItems?: number } = {},
): Promise<void> {
  const at = async (screen: string) => {
    await settled(page);
    await visit(screen);
  };
  await at('menu');
  await press(page, 'Sound:   OFF');
  for (const [section, entries, links] of sections.filter(([section]) => only.includes(section))) {
    await press(page, section);
    await at(section);
    for (const entry of entries) {
      await press(page, entry);
      await at(`${section} ${entry}`);
      await press(page, 'Back');
      await press(page, section);
    }
    await press(page, entries[0]);
    for (const link of links) {
      await press(page, link);
      await at(`${section} → ${link}`);
    }
    await press(page, 'Back');
  }
  if (quizItems === 0) return;
  await press(page, 'III. Velmora?');
  for (let item = 0; item < quizItems; item++) {
    await at(`quiz item ${item}`);
    await press(page, rightAnswers[item]!);
  }
  await press(page, 'Back');
  await at('menu again');
}

const timelines = new WeakMap<Page, Promise<CDPSession>>();
const rates = new WeakMap<Page, number>();

/** Runs `act` with the page's animations playing `rate` times as fast, then goes back to the rate before. */
async function atPlaybackRate<T>(page: Page, rate: number, act: () => Promise<T>): Promise<T> {
  let timeline = timelines.get(page);
  if (!timeline) {
    timeline = page.context().newCDPSession(page).then(async (session) => (await session.send('Animation.enable'), session));
    timelines.set(page, timeline);
  }
  const session = await timeline;
  const before = rates.get(page) ?? 1;
  rates.set(page, rate);
  await session.send('Animation.setPlaybackRate', { playbackRate: rate });
  try {
    return await act();
  } finally {
    rates.set(page, before);
    await session.send('Animation.setPlaybackRate', { playbackRate: before });
  }
}

/**
 * Runs `act` with the page's animations slowed fifty-fold: a tap aimed at a
 * button mid-transition still lands mid-transition, but a busy machine can no
 * longer move the button away between aiming and tapping.
 */
export function withTimeSlowed<T>(page: Page, act: () => Promise<T>): Promise<T> {
  return atPlaybackRate(page, 0.02, act);
}

/** Runs `act` with transitions ten times as fast, for climbs that are not themselves under test. */
export function withTimeSped<T>(page: Page, act: () => Promise<T>): Promise<T> {
  return atPlaybackRate(page, 10, act);
}

/** A tap on a button of the visible screen without waiting for its transition to end. */
export async function tapMidTransition(page: Page, name: string): Promise<void> {
  const target = page.locator('.screen:not([inert])').getByRole('button', { name, exact: true });
  // As soon as it is on screen, not when it has come to rest.
  await target.evaluate((button) => button.scrollIntoView({ block: 'nearest' }));
  await expect(target).toBeInViewport({ ratio: 0.5 });
  await withTimeSlowed(page, () => target.click({ force: true }));
}
