import type { Page } from '@playwright/test';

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
