import { describe, expect, it } from 'vitest';
import type { ScreenEntry, StackChange, Transition } from '../../src/shell/ScreenStack';
import { motionFor } from '../../src/shell/transitions';

const entry = (key: number): ScreenEntry => ({ key, draw: () => null!, transition: 'standard', scrollTop: 0 });
const change = (transition: Transition, direction: StackChange['direction']): StackChange => ({
  from: entry(0),
  to: entry(1),
  transition,
  direction,
});

// Android's standard curve and the ease-out-quadratic one.
const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';
const easeOutQuad = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';

describe('motionFor', () => {
  it.each([
    ['standard', false, 300, fastOutSlowIn, true],
    ['standard', true, 300, fastOutSlowIn, false],
    ['fade', false, 200, 'linear', false],
    ['fade', true, 200, 'linear', false],
    ['reset', false, 300, easeOutQuad, false],
  ] as const)('%s (reduced motion %s): %i ms on %s, rising %s', (transition, reduced, duration, easing, rises) => {
    const forward = motionFor(change(transition, 'forward'), reduced);
    expect(forward.options).toEqual({ duration, easing, direction: 'normal', fill: 'backwards' });
    const first = forward.keyframes[0]!;
    const last = forward.keyframes.at(-1)!;
    expect([first.opacity, last.opacity]).toEqual([0, 1]);
    if (rises) {
      expect(first.transform).toMatch(/^translateY\(\d+%\)$/);
      expect(last.transform).toBe('none');
    } else {
      expect(forward.keyframes.map((frame) => frame.transform)).toEqual([undefined, undefined]);
    }
  });

  it.each(['standard', 'fade', 'reset'] as const)('%s back plays the same motion reversed, holding its end until removed', (transition) => {
    const forward = motionFor(change(transition, 'forward'), false);
    const back = motionFor(change(transition, 'back'), false);
    expect(back).toEqual({ keyframes: forward.keyframes, options: { ...forward.options, direction: 'reverse', fill: 'both' } });
  });
});
