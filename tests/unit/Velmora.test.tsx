/*
 * Tests the picture quiz at three levels: the deck's data, the `judge` function that rules on an
 * answer, and the screen itself drawn through `MyApp`. The expected pictures and answers come from
 * the facts, with each answer's label translated to its code by `codeOf`. On the screen, a right
 * answer pushes the next item on the stack, while a wrong one shows a toast and leaves the stack
 * alone. The screen tests share two records, renewed before each test: calls to `console.debug`
 * and the pictures preloaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { judge, quizItems, VelmoraScreen, type AnswerCode } from '../../src/Screens/Velmora/Velmora';
import { MyApp } from '../../src/MyApp';
import { ScreenStack } from '../../src/shell/ScreenStack';
import { answers, quiz } from '../facts';
import { recordPreloads } from './preloads';

/**
 * `satisfies` checks that the values are valid answer codes and keeps their literal types.
 */
const codeOf = { [answers.gothic]: '1', [answers.renaissance]: '2' } as const satisfies Record<string, AnswerCode>;
const rightCodes = quiz.deck.map(({ answer }) => codeOf[answer]);

describe('the quiz deck', () => {
  it('holds the nine pictures in deck order with their answers', () => {
    expect(quizItems.map(({ Image, correct }) => [Image, correct])).toEqual(
      quiz.deck.map(({ picture, answer }) => [picture, codeOf[answer]]),
    );
  });
});

describe('judge', () => {
  // There are two codes, so the wrong one is whichever the deck does not give for the item.
  it.each(rightCodes.map((code, item) => [item, code === '1' ? '2' : '1'] as const))('rejects item %i answered %s', (item, wrong) => {
    expect(judge(item, wrong)).toEqual({ kind: 'wrong' });
  });

  it('walks the nine right answers logging 1 to 8, then starts over silently', () => {
    const logged: string[] = [];
    let check = 0;
    for (const code of rightCodes) {
      const outcome = judge(check, code);
      // Stops at the first rejected item with its number, and narrows the type so that `log` and
      // `next` can be read below.
      if (outcome.kind !== 'next') throw new Error(`item ${check} rejected ${code}`);
      if (outcome.log !== null) logged.push(outcome.log);
      // Follows the index that `judge` returns instead of counting, so the final 0 shows the deck
      // leading back to its start. Nine accepted answers leave eight logs.
      check = outcome.next;
    }
    expect(logged).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(check).toBe(0);
  });
});

let debug: MockInstance<typeof console.debug>;
let preloaded: string[];
beforeEach(() => {
  // Keeps the quiz's logging out of the test output and records it for the checks.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  preloaded = recordPreloads();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Starts at the given item as the home screen, so depth is 0 there and counts the right answers
 * given since.
 */
function quizAt(check: number) {
  const stack = new ScreenStack(() => <VelmoraScreen check={check} />);
  render(<MyApp stack={stack} />);
  return stack;
}

const picture = () => document.querySelector<HTMLImageElement>('.quiz-picture')!;
/**
 * `getByRole` throws unless exactly one exposed button has the label, so a press cannot land on a
 * covered screen unnoticed.
 */
const press = (label: string) => act(() => void fireEvent.click(screen.getByRole('button', { name: label })));
const wrongFor = (answer: string) => (answer === answers.gothic ? answers.renaissance : answers.gothic);

describe('VelmoraScreen', () => {
  it('walks the deck on right answers, logging each next index, and starts over silently after the last', async () => {
    const stack = quizAt(0);
    for (const [item, { picture: src, answer }] of quiz.deck.entries()) {
      expect(picture().getAttribute('src')).toBe(src);
      await press(answer);
      // Going on is a push each time, so all earlier items stay below; after the ninth answer the
      // first picture is back at depth 9, not 0.
      expect(stack.depth).toBe(item + 1);
    }
    expect(picture().getAttribute('src')).toBe(quiz.deck[0].picture);
    // Dropping the first of nine leaves eight entries with indexes 0 to 7, which gives '1' to '8':
    // the last answer logs nothing.
    expect(debug.mock.calls).toEqual(quiz.deck.slice(1).map((_, item) => [String(item + 1)]));
  });

  it.each(quiz.deck.map(({ answer }, item) => [item, wrongFor(answer)] as const))(
    'item %i answered %s stays, with the toast',
    async (item, wrong) => {
      const stack = quizAt(item);
      await press(wrong);
      expect(stack.depth).toBe(0);
      expect(screen.getByRole('status').textContent).toBe(quiz.wrongAnswer);
      expect(debug).not.toHaveBeenCalled();
    },
  );

  it('takes the toast of a wrong answer away with the right one that moves on', async () => {
    const stack = quizAt(1);
    await press(wrongFor(quiz.deck[1].answer));
    expect(screen.getByRole('status').textContent).toBe(quiz.wrongAnswer);
    await press(quiz.deck[1].answer);
    expect(stack.depth).toBe(1);
    // The status element is still there, only empty.
    expect(screen.getByRole('status').textContent).toBe('');
  });

  it('gives the focus to the answer just given on the next screen, described by its picture, and back to that answer on the way back', async () => {
    // Item 1's answer is the second button: the focus cannot land on it by being first.
    const stack = quizAt(1);
    const [, given, next] = quiz.deck;
    // Guards the premise of the test: were this item's answer to change to the first button, the
    // focus checks would prove less.
    expect(given.answer).toBe(answers.renaissance);
    await press(given.answer);
    const focused = document.activeElement!;
    expect(picture().getAttribute('src')).toBe(next.picture);
    expect(focused.textContent).toBe(given.answer);
    // Follows the id in `aria-describedby` to the element it names and expects the next picture's
    // alternative text there.
    expect(document.getElementById(focused.getAttribute('aria-describedby')!)?.getAttribute('alt')).toBe(next.name);
    // The screen below comes back with its own picture, and the focus returns to the button that
    // was pressed on it.
    await act(() => stack.pop());
    expect(picture().getAttribute('src')).toBe(given.picture);
    expect(document.activeElement?.textContent).toBe(given.answer);
  });

  it("readies the next item's picture, and after the last the first's", async () => {
    quizAt(3);
    // Takes the first quiz away so the second is drawn alone; `preloaded` is not cleared, so it
    // collects from both: item 3 readies 4, and item 8, the last, readies 0.
    cleanup();
    quizAt(quiz.deck.length - 1);
    await act(() => {});
    expect(preloaded).toEqual([quiz.deck[4].picture, quiz.deck[0].picture]);
  });

  it('has a heading that takes the focus from a script but is no stop of the Tab key, and pictures that cannot be dragged away', () => {
    quizAt(0);
    expect(screen.getByRole('heading', { level: 1 }).tabIndex).toBe(-1);
    const pictures = [...document.querySelectorAll('img')];
    // Also keeps the comparison below from passing on pictures that are not there.
    expect(pictures).toHaveLength(2);
    expect(pictures.map((img) => img.draggable)).toEqual([false, false]);
  });

  it('leaves the place of a picture that fails to load empty', async () => {
    quizAt(0);
    const pictures = [...document.querySelectorAll('img')];
    // The failure is fired by hand on both pictures, so no real loading is involved.
    await act(() => pictures.forEach((img) => fireEvent.error(img)));
    // `visibility` hides the picture but keeps its box, so the rest of the screen does not move.
    expect(pictures.map((img) => img.style.visibility)).toEqual(pictures.map(() => 'hidden'));
  });
});
