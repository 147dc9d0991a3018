import { expect, type CDPSession, type Page } from '@playwright/test';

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

/** Opens the quiz and answers right `count` times, one tap per answer. */
export async function climbQuiz(page: Page, count: number): Promise<void> {
  await press(page, 'III. Velmora?');
  for (let i = 0; i < count; i++) await press(page, rightAnswers[i % rightAnswers.length]!);
  await expectDepth(page, count + 1);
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

/**
 * Walks through every screen the app has: the menu, both sections, every topic
 * of both, and every quiz item with and without the toast; `visit` runs on each
 * once it has come to rest.
 */
export async function tour(page: Page, visit: (screen: string) => Promise<void>): Promise<void> {
  const at = async (screen: string) => {
    await settled(page);
    await visit(screen);
  };
  await at('menu');
  await press(page, 'Sound:   OFF');
  for (const [section, entries, links] of [
    ['I. Gothic art', ['I. Architecture', 'II. Sculpture', 'III. Paintings'], ['II. Portable sculpture', 'IV. Frescos', 'IV. Stained glass']],
    ['II. Renaissance art', ['I. Architecture', 'II. Sculpture', 'III. Paintings'], ['II. Portable sculpture', 'II. Architecture', 'IV. Frescos']],
  ] as const) {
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
  await press(page, 'III. Velmora?');
  for (let item = 0; item < 9; item++) {
    await at(`quiz item ${item}`);
    await press(page, rightAnswers[item] === 'I. Gothic' ? 'II. Renaissance' : 'I. Gothic');
    await expect(page.locator('.toast')).toBeVisible();
    await visit(`quiz item ${item} with the toast`);
    await press(page, rightAnswers[item]!);
  }
  await press(page, 'Back');
  await at('menu again');
}

const timelines = new WeakMap<Page, Promise<CDPSession>>();

async function withPlaybackRate<T>(page: Page, playbackRate: number, act: () => Promise<T>): Promise<T> {
  let timeline = timelines.get(page);
  if (!timeline) {
    timeline = page.context().newCDPSession(page).then(async (session) => (await session.send('Animation.enable'), session));
    timelines.set(page, timeline);
  }
  const session = await timeline;
  await session.send('Animation.setPlaybackRate', { playbackRate });
  try {
    return await act();
  } finally {
    await session.send('Animation.setPlaybackRate', { playbackRate: 1 });
  }
}

/**
 * Runs `act` with the page's animations slowed fifty-fold: a tap aimed at a
 * button mid-transition still lands mid-transition, but a busy machine can no
 * longer move the button away between aiming and tapping.
 */
export function withTimeSlowed<T>(page: Page, act: () => Promise<T>): Promise<T> {
  return withPlaybackRate(page, 0.02, act);
}

/** Runs `act` with the page's animations ten times as fast, for long climbs whose transitions are not under test. */
export function withTimeSped<T>(page: Page, act: () => Promise<T>): Promise<T> {
  return withPlaybackRate(page, 10, act);
}

/** A tap on a button of the visible screen without waiting for its transition to end. */
export async function tapMidTransition(page: Page, name: string): Promise<void> {
  const target = page.locator('.screen:not([inert])').getByRole('button', { name, exact: true });
  // As soon as it is on screen, not when it has come to rest.
  await target.evaluate((button) => button.scrollIntoView({ block: 'nearest' }));
  await expect(target).toBeInViewport({ ratio: 0.5 });
  await withTimeSlowed(page, () => target.click({ force: true }));
}
