import { expect, type CDPSession, type Page } from '@playwright/test';
import { visible } from '../../../tools/visibleScreen.mjs';

const clockStart = Date.UTC(2026, 0, 1);

/** Stops the page's timers, so that a toast stays up until the test moves the clock on. */
export async function holdTimers(page: Page): Promise<void> {
  await page.clock.install({ time: clockStart });
  await page.clock.pauseAt(clockStart + 60_000);
}

const timelines = new WeakMap<Page, Promise<CDPSession>>();
const rates = new WeakMap<Page, number>();

/** Runs `act` with the page's animations playing `rate` times as fast, then goes back to the rate before. */
async function atPlaybackRate<T>(page: Page, rate: number, act: () => Promise<T>): Promise<T> {
  let timeline = timelines.get(page);
  if (!timeline) {
    timeline = page
      .context()
      .newCDPSession(page)
      .then(async (session) => (await session.send('Animation.enable'), session));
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
  const target = visible(page).getByRole('button', { name, exact: true });
  // As soon as it is on screen, not when it has come to rest; clear of the bottom edge, where the cue for more below takes taps.
  await target.evaluate((button) => button.scrollIntoView({ block: 'center' }));
  await expect(target).toBeInViewport({ ratio: 0.5 });
  await withTimeSlowed(page, () => target.click({ force: true }));
}
