// Under the CPU slowdown: the frame intervals (ms) of each kind of transition, three runs each,
// and the time from an answer to the quiz's next picture on screen.
import { phoneContext, throttle, withTimeout } from './browser.mjs';
import { deck as quizDeck, labels, rightAnswers } from './config.mjs';
import { recordNextPicture, recordTransition } from './inPage.mjs';
import { visible, visibleScreen } from '../tools/visibleScreen.mjs';

const settled = (page) => page.waitForFunction(() => document.querySelectorAll('.screen').length === 1, null, { timeout: 10_000 });
const tap = (page, name) => visible(page).getByRole('button', { name, exact: true }).tap({ timeout: 10_000 });
const nextFrame = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));

/**
 * @returns {Promise<{ transitions: Record<string, { intervals: number[], duration: number }[]>,
 *   pictures: { ms: number, onFirstFrame: boolean, missing?: string }[] }>}
 */
export async function transitionFrames(browser, url) {
  const context = await phoneContext(browser);
  const transitions = { push: [], pop: [], pushFaded: [], 'pop (faded)': [], resetToMenu: [] };
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await throttle(context, page, { network: false });
    const measure = async (kind, act) => {
      await settled(page);
      const recording = page.evaluate(recordTransition);
      // Let the recorder see a frame before the input.
      await nextFrame(page);
      await nextFrame(page);
      await act();
      transitions[kind].push(await withTimeout(recording, 15_000, kind));
    };
    for (let round = 0; round < 3; round++) {
      await measure('push', () => tap(page, labels.gothic));
      await measure('pop', () => tap(page, labels.back));
      await measure('pushFaded', () => tap(page, labels.quiz));
      await measure('pop (faded)', () => page.keyboard.press('Escape'));
      await settled(page);
      await tap(page, labels.quiz);
      await settled(page);
      await tap(page, rightAnswers[0]);
      await measure('resetToMenu', () => tap(page, labels.back));
    }
    await settled(page);

    // The quiz, answered right through its deck.
    const pictures = [];
    await tap(page, labels.quiz);
    const deck = quizDeck.map(({ picture }) => picture);
    for (let item = 0; item + 1 < deck.length; item++) {
      await settled(page);
      await page.waitForFunction(
        (screen) => /** @type {HTMLImageElement | null} */ (document.querySelector(`${screen} .quiz-picture`))?.complete,
        visibleScreen,
        { timeout: 10_000 },
      );
      const next = deck[item + 1];
      const recording = page.evaluate(recordNextPicture, { src: next, visibleScreen });
      await nextFrame(page);
      await tap(page, rightAnswers[item]);
      pictures.push(
        await withTimeout(recording, 10_000, `quiz picture ${next}`).catch(() => ({ ms: NaN, onFirstFrame: false, missing: next })),
      );
    }
    return { transitions, pictures };
  } finally {
    await context.close();
  }
}
