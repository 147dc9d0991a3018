import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { closeRequest } from './support/back';
import { openApp, press, settled } from './support/navigation';
import { withTimeSlowed } from './support/time';
import { answers, backArrow, entryLabel, gothic, menu, quiz, renaissance } from '../facts';

/** A CSS cubic-bezier timing function, solved for progress by bisection. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (progress: number) => number {
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (progress) => {
    let [low, high] = [0, 1];
    for (let step = 0; step < 40; step++) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < progress) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

interface Frame {
  readonly opacity: number;
  /** How far the screen is moved down, as a share of its height. */
  readonly rise: number;
}

interface Motion {
  readonly duration: number;
  readonly curve: (progress: number) => number;
  readonly properties: readonly string[];
  /** The frame at a given eased progress, 0 hidden to 1 at rest. */
  readonly frame: (eased: number) => Frame;
}

// Android's page transition rises the new page by an eighth of a screen as it fades in.
const standard: Motion = {
  duration: 300,
  curve: cubicBezier(0.4, 0, 0.2, 1),
  properties: ['opacity', 'transform'],
  frame: (eased) => ({ opacity: eased, rise: 0.12 * (1 - eased) }),
};
const fade: Motion = {
  duration: 200,
  curve: (progress) => progress,
  properties: ['opacity'],
  frame: (eased) => ({ opacity: eased, rise: 0 }),
};
const reset: Motion = { ...fade, duration: 300, curve: cubicBezier(0.25, 0.46, 0.45, 0.94) };

const quarters = [0, 0.25, 0.5, 0.75, 1];

interface Row {
  readonly action: string;
  readonly before: (page: Page) => Promise<void>;
  readonly act: (page: Page) => Promise<void>;
  /** The two screens as painted, bottom first. */
  readonly layers: readonly [string, string];
  /** The one screen that moves: the one entering, or the one leaving. */
  readonly moves: string;
  readonly leaving: boolean;
  readonly motion: Motion;
}

const openQuiz = (page: Page) => press(page, quiz.label);
const laterQuizItem = async (page: Page) => (await openQuiz(page), await press(page, answers.gothic));
/** A quiz screen as the layers name it: its heading and its picture's file. */
const quizItem = (item: number) => `${quiz.heading} ${quiz.deck[item]!.picture.split('/').pop()}`;
const topic = async (page: Page) => (await press(page, gothic.label), await press(page, entryLabel(gothic, 'sculpture')));

const rows: readonly Row[] = [
  {
    action: 'menu entry',
    before: async () => {},
    act: (page) => press(page, gothic.label),
    layers: [menu.heading, gothic.heading],
    moves: gothic.heading,
    leaving: false,
    motion: standard,
  },
  {
    action: 'quiz entry',
    before: async () => {},
    act: openQuiz,
    layers: [menu.heading, quizItem(0)],
    moves: quizItem(0),
    leaving: false,
    motion: fade,
  },
  {
    action: 'quiz answer',
    before: openQuiz,
    act: (page) => press(page, answers.gothic),
    layers: [quizItem(0), quizItem(1)],
    moves: quizItem(1),
    leaving: false,
    motion: standard,
  },
  {
    action: 'section back arrow',
    before: (page) => press(page, renaissance.label),
    act: (page) => press(page, backArrow),
    layers: [menu.heading, renaissance.heading],
    moves: renaissance.heading,
    leaving: true,
    motion: standard,
  },
  {
    action: 'topic back arrow',
    before: topic,
    act: (page) => press(page, backArrow),
    layers: [gothic.topics.sculpture.title, menu.heading],
    moves: menu.heading,
    leaving: false,
    motion: reset,
  },
  {
    action: 'system back on the first quiz item',
    before: openQuiz,
    act: closeRequest,
    layers: [menu.heading, quizItem(0)],
    moves: quizItem(0),
    leaving: true,
    motion: fade,
  },
  {
    action: 'system back on a later quiz item',
    before: laterQuizItem,
    act: closeRequest,
    layers: [quizItem(0), quizItem(1)],
    moves: quizItem(1),
    leaving: true,
    motion: standard,
  },
];

/**
 * The transition under way, with its animation stopped and stepped through by
 * hand: the screens in paint order, and what each moving screen shows at each
 * quarter of its run.
 */
function heldTransition(page: Page) {
  return page.evaluate((quarters) => {
    const name = (screen: Element) => {
      const picture = screen.querySelector('.quiz-picture')?.getAttribute('src')?.split('/').pop();
      const title = screen.querySelector('h1')?.textContent ?? '';
      return picture ? `${title} ${picture}` : title;
    };
    // Siblings of one stacking context: painted by z-index, then in document order.
    const screens = [...document.querySelectorAll('.screen')];
    const layers = screens
      .map((screen, index) => ({ screen, index, z: Number.parseInt(getComputedStyle(screen).zIndex, 10) || 0 }))
      .sort((a, b) => a.z - b.z || a.index - b.index)
      .map(({ screen }) => name(screen));
    const motions = document
      .getAnimations()
      .filter((animation) => (animation.effect as KeyframeEffect | null)?.target?.classList.contains('screen'))
      .map((animation) => {
        const effect = animation.effect as KeyframeEffect;
        const screen = effect.target as HTMLElement;
        const keys = effect.getKeyframes().flatMap((frame) => Object.keys(frame));
        const properties = [...new Set(keys)].filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key)).sort();
        animation.pause();
        const end = Number(effect.getComputedTiming().endTime);
        const frames = quarters.map((quarter) => {
          animation.currentTime = quarter * end;
          const style = getComputedStyle(screen);
          return { opacity: Number(style.opacity), rise: new DOMMatrix(style.transform).m42 / screen.offsetHeight };
        });
        return { screen: name(screen), leaving: screen.inert, duration: end, properties, frames };
      });
    return { layers, motions };
  }, quarters);
}

for (const row of rows) {
  test(`${row.action}: ${row.leaving ? 'the leaving screen goes' : 'the new screen comes'} by its own transition, over the other`, async ({
    page,
  }) => {
    await openApp(page);
    await row.before(page);
    await settled(page);
    const seen = await withTimeSlowed(page, async () => {
      await row.act(page);
      // The first tap on the menu may wait for its screens to arrive.
      await expect.poll(() => page.evaluate(() => document.querySelectorAll('.screen').length)).toBe(2);
      return heldTransition(page);
    });
    const { motion } = row;
    expect(seen).toEqual({
      layers: row.layers,
      motions: [
        {
          screen: row.moves,
          leaving: row.leaving,
          duration: motion.duration,
          properties: motion.properties,
          frames: quarters.map((quarter) => {
            const { opacity, rise } = motion.frame(motion.curve(row.leaving ? 1 - quarter : quarter));
            return { opacity: expect.closeTo(opacity, 2), rise: expect.closeTo(rise, 2) };
          }),
        },
      ],
    });
  });
}
