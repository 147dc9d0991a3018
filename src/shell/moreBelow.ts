import type { TargetedMouseEvent } from 'preact';

/**
 * A tap on the cue for more below, the ::after of the element this handles clicks for, moves its scrolling
 * area on by half a screen, as one who taps a chevron expects. The cue takes taps only while it shows; the
 * element's own blanks do not move it. Not on the menu, which scrolls only at extreme zoom: there its cue
 * merely takes the tap, and the first load stays small.
 */
export function scrollOnFromCue({ currentTarget: owner, target, clientY }: TargetedMouseEvent<HTMLElement>): void {
  const area = owner.closest('.safe-area')!;
  if (target === owner && clientY > area.getBoundingClientRect().bottom - parseFloat(getComputedStyle(owner, '::after').height))
    area.scrollBy({ top: area.clientHeight / 2, behavior: matchMedia('(prefers-reduced-motion:reduce)').matches ? 'instant' : 'smooth' });
}
