import type { TargetedMouseEvent } from 'preact';

/**
 * A tap on a scrolling area's cue for more below, its ::after, moves the area on by a screenful less the cue
 * above and below, as one who taps a chevron expects. The cue takes taps only while it shows.
 */
export function scrollOnFromCue(event: TargetedMouseEvent<HTMLElement>): void {
  const area = event.currentTarget;
  if (event.target !== area) return;
  const cue = getComputedStyle(area, '::after');
  const cueHeight = parseFloat(cue.height);
  if (cue.pointerEvents === 'none' || event.clientY < area.getBoundingClientRect().bottom - cueHeight) return;
  area.scrollBy({
    top: Math.max(area.clientHeight - 2 * cueHeight, cueHeight),
    behavior: matchMedia('(prefers-reduced-motion: reduce)').matches ? 'instant' : 'smooth',
  });
}
