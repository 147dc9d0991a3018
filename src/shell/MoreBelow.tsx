import { useEffect, useRef } from 'preact/hooks';

// The chevron drawn at the middle of the cue's bottom edge (look.css), with a few pixels to spare.
const chevronHalfWidth = 20;
const chevronHeight = 20;

/**
 * The end of a screen's content, last in its parent. While it lies below the scrolling area's bottom edge, the
 * parent carries data-more-below, which draws the parent's cue for more below: a fade and a chevron. Watched
 * rather than drawn by scroll-driven animations, which some engines lack and one leaves stuck at "more".
 *
 * The cue takes no taps, so a button wholly in view under its fade opens. A tap on the chevron itself moves the
 * area on by half a screen; a tap on a button cut off by an edge of the area brings it into view instead of
 * pressing what its user could not read.
 */
export function MoreBelow() {
  const end = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const sentinel = end.current!;
    const owner = sentinel.parentElement!;
    const area = owner.closest('.safe-area')!;
    const observer = new IntersectionObserver(([entry]) => owner.toggleAttribute('data-more-below', !entry!.isIntersecting), {
      root: area,
    });
    observer.observe(sentinel);

    const onTap = (event: MouseEvent) => {
      // A key's click: focus has brought its button into view already.
      if (!event.detail) return;
      const shown = area.getBoundingClientRect();
      // The sentinel spans the cue's width, so its middle is the chevron's.
      const { left, right } = sentinel.getBoundingClientRect();
      const onChevron =
        owner.hasAttribute('data-more-below') &&
        Math.abs(event.clientX - (left + right) / 2) <= chevronHalfWidth &&
        event.clientY >= shown.bottom - chevronHeight;
      const button = (event.target as Element).closest('button');
      const box = button?.getBoundingClientRect();
      const cutOff = !!box && (box.top < shown.top - 0.5 || box.bottom > shown.bottom + 0.5);
      if (!onChevron && !cutOff) return;
      event.stopPropagation();
      const behavior = matchMedia('(prefers-reduced-motion:reduce)').matches ? 'instant' : 'smooth';
      if (onChevron) area.scrollBy({ top: area.clientHeight / 2, behavior });
      else button!.scrollIntoView({ block: 'nearest', behavior });
    };
    owner.addEventListener('click', onTap, true);
    return () => {
      observer.disconnect();
      owner.removeEventListener('click', onTap, true);
    };
  }, []);
  return <span class="more-below-end" ref={end} aria-hidden="true" />;
}
