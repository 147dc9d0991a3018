import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from './fixtures';
import { capturePlayback, playToEnd, track } from './support/media';
import { openApp, press } from './support/navigation';
import { menu } from '../facts';

type Action = 'play' | 'pause';

/** Keeps the handlers the app gives the media session, as the system's controls would call them. */
async function captureMediaHandlers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const handlers: Record<string, MediaSessionActionHandler | null> = {};
    (window as unknown as { mediaHandlers: typeof handlers }).mediaHandlers = handlers;
    const set = MediaSession.prototype.setActionHandler;
    MediaSession.prototype.setActionHandler = function (this: MediaSession, action, handler) {
      handlers[action] = handler;
      set.call(this, action, handler);
    };
  });
}

/** The notification's button, a headset's: the handler the app set, called as the browser calls it. */
function mediaAction(page: Page, action: Action): Promise<void> {
  return page.evaluate((action) => {
    (window as unknown as { mediaHandlers: Record<string, MediaSessionActionHandler> }).mediaHandlers[action]!({ action });
  }, action);
}

const session = (page: Page) =>
  page.evaluate(() => {
    const { metadata, playbackState } = navigator.mediaSession;
    const handlers = Object.keys((window as unknown as { mediaHandlers: object }).mediaHandlers).sort();
    return {
      playbackState,
      handlers,
      metadata: metadata && {
        title: metadata.title,
        artist: metadata.artist,
        artwork: metadata.artwork.map(({ src, sizes, type }) => ({ src, sizes, type })),
      },
    };
  });

const label = (page: Page) => page.locator('.sound-button');

test.beforeEach(async ({ page }) => {
  await capturePlayback(page);
  await captureMediaHandlers(page);
  await openApp(page);
});

test('the music shows in the media controls once it starts, with its title and the app mark', async ({ page, baseURL }) => {
  expect(await session(page)).toEqual({ playbackState: 'none', handlers: [], metadata: null });
  await press(page, menu.soundOff);
  const sizes = [96, 128, 192, 256, 384, 512];
  await expect
    .poll(() => session(page))
    .toEqual({
      playbackState: 'playing',
      handlers: ['pause', 'play'],
      metadata: {
        title: 'Greensleeves',
        artist: 'Velmora',
        artwork: sizes.map((size) => ({
          src: new URL(`assets/icon-${size}.png`, baseURL).href,
          sizes: `${size}x${size}`,
          type: 'image/png',
        })),
      },
    });
  for (const size of sizes) {
    const body = await (await page.request.get(`assets/icon-${size}.png`, { failOnStatusCode: true })).body();
    const { width, height } = await sharp(body).metadata();
    expect(`${width}x${height}`).toBe(`${size}x${size}`);
  }
});

test('pause and play from the media controls switch the music as the sound button does, and its label follows', async ({ page }) => {
  await press(page, menu.soundOff);
  await expect.poll(async () => (await track(page))?.currentTime ?? 0).toBeGreaterThan(0.3);
  await expect.poll(() => session(page).then(({ handlers }) => handlers)).toEqual(['pause', 'play']);

  await mediaAction(page, 'pause');
  await expect(label(page)).toHaveText(menu.soundOff);
  expect((await track(page))!.paused).toBe(true);
  expect((await session(page)).playbackState).toBe('paused');
  // A second pause, as a headset may send, changes nothing.
  await mediaAction(page, 'pause');
  await expect(label(page)).toHaveText(menu.soundOff);

  await mediaAction(page, 'play');
  await expect(label(page)).toHaveText(menu.soundOn);
  await expect.poll(async () => (await track(page))!.paused).toBe(false);
  expect((await session(page)).playbackState).toBe('playing');
  await mediaAction(page, 'play');
  await expect(label(page)).toHaveText(menu.soundOn);

  // The menu's button and the controls switch the one state.
  await press(page, menu.soundOn);
  expect((await session(page)).playbackState).toBe('paused');
});

// The track plays once. Once it has ended the controls show what is heard, and the menu's label stays the switch's.
const afterTheEnd = [
  { then: 'nothing', action: null, playbackState: 'paused', label: menu.soundOn, playing: false },
  { then: 'play in the controls', action: 'play', playbackState: 'playing', label: menu.soundOn, playing: true },
  { then: 'pause in the controls', action: 'pause', playbackState: 'paused', label: menu.soundOff, playing: false },
] as const;

for (const { then, action, playbackState, label: expected, playing } of afterTheEnd) {
  test(`the track ends, then ${then}: the controls show ${playbackState} and the label reads "${expected}"`, async ({ page }) => {
    await press(page, menu.soundOff);
    await expect.poll(() => session(page).then(({ playbackState }) => playbackState)).toBe('playing');
    await playToEnd(page);
    // Where the app starts the track from, read as it calls play, while the track stands still: by the play event a busy page may have played some of it.
    await page.evaluate(() => {
      const audio = (window as unknown as { played: HTMLMediaElement[] }).played[0]!;
      const play = audio.play;
      audio.play = function (this: HTMLMediaElement) {
        Object.assign(window, { startedAt: this.currentTime });
        return play.call(this);
      };
    });
    if (action) await mediaAction(page, action);
    await expect(label(page)).toHaveText(expected);
    await expect.poll(() => session(page).then(({ playbackState }) => playbackState)).toBe(playbackState);
    await expect.poll(async () => !(await track(page))!.paused).toBe(playing);
    const startedAt = await page.evaluate(() => (window as unknown as { startedAt?: number }).startedAt);
    if (playing) expect(startedAt, 'started again from the start').toBe(0);
    else expect(startedAt).toBeUndefined();
  });
}
