import type { TargetedMouseEvent } from 'preact';

/**
 * A tap on a scrolling area's cue for more below, its ::after, moves the area on by half a screen, as one who
 * taps a chevron expects. The cue takes taps only while it shows; the area's own blanks do not move it.
 * Not on the menu: it fits whole on every phone, and its first load stays small.
 */
export function scrollOnFromCue({ currentTarget: area, target, clientY }: TargetedMouseEvent<HTMLElement>): void {
  if (target === area && clientY > area.getBoundingClientRect().bottom - parseFloat(getComputedStyle(area, '::after').height))
    area.scrollBy({ top: area.clientHeight / 2, behavior: matchMedia('(prefers-reduced-motion:reduce)').matches ? 'instant' : 'smooth' });
}
