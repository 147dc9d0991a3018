import { describe, expect, it } from 'vitest';
import { judge, quizItems, type AnswerCode } from '../../src/Screens/Velmora/Velmora';

describe('the quiz deck', () => {
  it('holds the nine pictures in deck order with their answers', () => {
    expect(quizItems.map(({ Image, correct }) => [Image, correct])).toEqual([
      ['assets/img.png', '1'],
      ['assets/img2.png', '2'],
      ['assets/img3.png', '2'],
      ['assets/img4.png', '1'],
      ['assets/img5.png', '1'],
      ['assets/img6.png', '2'],
      ['assets/img7.png', '2'],
      ['assets/img8.png', '1'],
      ['assets/img9.png', '2'],
    ]);
  });
});

describe('judge', () => {
  it.each<[number, AnswerCode, ReturnType<typeof judge>]>([
    [0, '1', { kind: 'next', next: 1, log: '1' }],
    [0, '2', { kind: 'wrong' }],
    [1, '1', { kind: 'wrong' }],
    [1, '2', { kind: 'next', next: 2, log: '2' }],
    [7, '1', { kind: 'next', next: 8, log: '8' }],
    [8, '1', { kind: 'wrong' }],
    [8, '2', { kind: 'next', next: 0, log: null }],
  ])('item %i answered %s', (check, code, outcome) => {
    expect(judge(check, code)).toEqual(outcome);
  });

  it('walks the nine right answers 1,2,2,1,1,2,2,1,2 logging 1 to 8, then starts over silently', () => {
    const logged: string[] = [];
    let check = 0;
    for (const code of ['1', '2', '2', '1', '1', '2', '2', '1', '2'] as const) {
      const outcome = judge(check, code);
      if (outcome.kind !== 'next') throw new Error(`item ${check} rejected ${code}`);
      if (outcome.log !== null) logged.push(outcome.log);
      check = outcome.next;
    }
    expect(logged).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(check).toBe(0);
  });
});
