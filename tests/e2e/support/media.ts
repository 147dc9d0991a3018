import { expect, type Page } from '@playwright/test';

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

/** Lets the music play out its last moment, and resolves once it has ended by itself. */
export async function playToEnd(page: Page): Promise<void> {
  await expect.poll(async () => (await track(page))?.currentTime ?? 0).toBeGreaterThan(0);
  await page.evaluate(async () => {
    const audio = (window as unknown as { played: HTMLMediaElement[] }).played[0]!;
    const ended = new Promise((resolve) => audio.addEventListener('ended', resolve, { once: true }));
    audio.currentTime = audio.duration - 0.2;
    await ended;
  });
}

/** The music as the app plays it: the first media element it played. */
export async function track(page: Page) {
  return page.evaluate(() => {
    const audio = (window as unknown as { played: HTMLMediaElement[] }).played[0];
    return audio && { src: audio.src, loop: audio.loop, duration: audio.duration, currentTime: audio.currentTime, paused: audio.paused };
  });
}
