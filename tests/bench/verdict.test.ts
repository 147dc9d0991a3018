/*
 * Checks how a bench figure is judged against a target that carries either a max or a min, and how
 * such a target is printed. The table sets figures inside, on and beyond each kind of limit, then
 * figures that are missing or not finite.
 */
import { describe, expect, it } from 'vitest';
import { describe as describeTarget, verdict } from '../../bench/verdict.mjs';

const ratio = { max: 1.1, digits: 2, unit: '×' };
const score = { min: 0.98, digits: 2, unit: '' };

describe('verdict', () => {
  // A figure is held to its target as it would be printed: 1.104 at two digits reads 1.10 and
  // meets a ceiling of 1.1, while 1.106 reads 1.11 and misses it.
  it.each([
    ['under a ceiling', 1.02, ratio, 'met'],
    ['at a ceiling', 1.1, ratio, 'met'],
    ['over a ceiling', 1.13, ratio, 'missed'],
    ['over a ceiling by less than is printed', 1.104, ratio, 'met'],
    ['over a ceiling by what is printed', 1.106, ratio, 'missed'],
    ['above a floor', 1, score, 'met'],
    ['at a floor', 0.98, score, 'met'],
    ['under a floor', 0.97, score, 'missed'],
    ['a ceiling of zero, reached', 0, { max: 0, digits: 0, unit: ' over 50 ms' }, 'met'],
    ['a ceiling of zero, passed', 1, { max: 0, digits: 0, unit: ' over 50 ms' }, 'missed'],
    ['no figure', undefined, ratio, 'no figure'],
    ['a figure that is not a number', NaN, score, 'no figure'],
    ['a ratio over nothing', Infinity, ratio, 'no figure'],
  ] as const)('%s', (_, figure, target, expected) => {
    expect(verdict(figure, target)).toBe(expected);
  });

  it('prints a target as the table shows it', () => {
    expect([ratio, score, { max: 400, digits: 0, unit: ' B' }].map(describeTarget)).toEqual(['≤ 1.10×', '≥ 0.98', '≤ 400 B']);
  });
});
