import { describe, expect, it } from 'vitest';
import { judge, quizItems, type AnswerCode } from '../../src/Screens/Velmora/Velmora';
import { answers, quiz } from '../facts';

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
  it.each(rightCodes.map((code, item) => [item, code === '1' ? '2' : '1'] as const))('rejects item %i answered %s', (item, wrong) => {
    expect(judge(item, wrong)).toEqual({ kind: 'wrong' });
  });

  it('walks the nine right answers logging 1 to 8, then starts over silently', () => {
    const logged: string[] = [];
    let check = 0;
    for (const code of rightCodes) {
      const outcome = judge(check, code);
      if (outcome.kind !== 'next') throw new Error(`item ${check} rejected ${code}`);
      if (outcome.log !== null) logged.push(outcome.log);
      check = outcome.next;
    }
    expect(logged).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(check).toBe(0);
  });
});
