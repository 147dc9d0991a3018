import type { StackChange } from './ScreenStack';

interface Motion {
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
}

const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';
const easeOutQuad = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';

const fadeIn: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
// Android's fade-upwards page transition: the new page rises a little as it appears.
const riseIn: Keyframe[] = [
  { opacity: 0, transform: 'translateY(12%)' },
  { opacity: 1, transform: 'none' },
];

/**
 * The animation of one stack change, played on the screen that enters (forward)
 * or the one that leaves (back: the same motion reversed).
 */
export function motionFor(change: StackChange, reducedMotion: boolean): Motion {
  const direction = change.direction === 'back' ? 'reverse' : 'normal';
  // Backwards fill holds the first frame until the animation starts; a leaving
  // screen must also stay at its last frame until it is removed.
  const fill = change.direction === 'back' ? 'both' : 'backwards';
  switch (change.transition) {
    case 'standard':
      return {
        keyframes: reducedMotion ? fadeIn : riseIn,
        options: { duration: 300, easing: fastOutSlowIn, direction, fill },
      };
    case 'fade':
      return { keyframes: fadeIn, options: { duration: 200, easing: 'linear', direction, fill } };
    case 'reset':
      return { keyframes: fadeIn, options: { duration: 300, easing: easeOutQuad, direction, fill } };
  }
}
