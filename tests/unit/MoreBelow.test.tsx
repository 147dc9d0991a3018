/*
 * Exercises `MoreBelow` in jsdom against geometry and an `IntersectionObserver` supplied by hand.
 * `renderArea` draws a scrolling area with one button and the cue, pins the boxes the cue
 * measures, and hands back spies for pressing and scrolling. A test then waits for effects, tells
 * the cue through `report` whether the end of the content is in view, and fires a click at chosen
 * coordinates. What the click did is read from the spies: the button was pressed, the area
 * scrolled on, or the button was scrolled into view. `report`, `observedRoot` and `disconnected`
 * are shared by the tests and filled in by the stubbed observer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/preact';
import { MoreBelow } from '../../src/shell/MoreBelow';

// jsdom lays nothing out: the area's box, the buttons' boxes and what comes into view are given here.
const area = { top: 0, bottom: 600, left: 0, right: 400, clientHeight: 600 };
/**
 * The middle of the area's width, 9 px above its bottom edge: (200, 591).
 */
const chevron = { x: 200, y: area.bottom - 9 };

/**
 * Unset until a `MoreBelow` effect constructs the observer, so a test has to let effects run
 * before calling it.
 */
let report: (inView: boolean) => void;
let observedRoot: Element | null | undefined;
let disconnected: boolean;

beforeEach(() => {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: IntersectionObserverCallback, options: IntersectionObserverInit) {
        observedRoot = options.root as Element;
        // The entry carries `isIntersecting` alone; a cue that read any other field of it would
        // get undefined here.
        report = (inView) => callback([{ isIntersecting: inView } as IntersectionObserverEntry], this as never);
      }
      observe() {}
      disconnect() {
        disconnected = true;
      }
    },
  );
  // The flag outlives a test, so without this reset an earlier unmount could satisfy the check for
  // disconnecting.
  disconnected = false;
});

// Unmounting goes first, while the stubbed globals and spied boxes that the cue's teardown may
// meet are still in place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const box = (top: number, bottom: number, left = 100, right = 300) => ({ top, bottom, left, right }) as DOMRect;

/** A scrolling area with one button, at the given box, and the end of its content. */
function renderArea(buttonBox: DOMRect, { reducedMotion = false } = {}) {
  // Whitespace is stripped before comparing, so the query matches however it is spaced; any other
  // query reports no match.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reducedMotion && query.replace(/\s/g, '') === '(prefers-reduced-motion:reduce)',
  }));
  const pressed = vi.fn();
  // The same tree with or without the cue: rerendering with `false` unmounts `MoreBelow` and keeps
  // the button and its owner, so listeners left behind on them would show.
  const tree = (cue: boolean) => (
    <div class="safe-area">
      <div class="owner">
        <button type="button" onClick={pressed}>
          IV. Frescos
        </button>
        {cue && <MoreBelow />}
      </div>
    </div>
  );
  const { container, rerender } = render(tree(true));
  const scroller = container.querySelector<HTMLElement>('.safe-area')!;
  const owner = container.querySelector<HTMLElement>('.owner')!;
  const button = container.querySelector('button')!;
  // The spies sit on these very elements, because jsdom would report zeros for each box. The end
  // marker is put at 2000, far below the area's bottom of 600.
  vi.spyOn(scroller, 'getBoundingClientRect').mockReturnValue(box(area.top, area.bottom, area.left, area.right));
  vi.spyOn(container.querySelector('.more-below-end')!, 'getBoundingClientRect').mockReturnValue(box(2000, 2001, area.left, area.right));
  vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(buttonBox);
  // jsdom's `clientHeight` is a getter without a setter, so a plain assignment would not take; an
  // own property hides it.
  Object.defineProperty(scroller, 'clientHeight', { value: area.clientHeight });
  const scrollBy = vi.fn();
  scroller.scrollBy = scrollBy as typeof scroller.scrollBy;
  const scrollIntoView = vi.fn();
  button.scrollIntoView = scrollIntoView;
  return { scroller, owner, button, pressed, scrollBy, scrollIntoView, removeCue: () => rerender(tree(false)) };
}

/**
 * Both buttons are 48 px high. This one spans 552 to 600 and ends flush with the area; the next
 * spans 580 to 628, leaving 28 px out of view.
 */
const wholeAtBottom = box(area.bottom - 48, area.bottom);
const cutOffAtBottom = box(area.bottom - 20, area.bottom + 28);

describe('the cue for more below', () => {
  it('is marked on its owner only while the end of the content is out of view, watched within the scrolling area', async () => {
    const { scroller, owner } = renderArea(wholeAtBottom);
    // An empty awaited act flushes the effects, which is when the observer is constructed and
    // `report` gets its value.
    await act(() => {});
    expect(observedRoot).toBe(scroller);
    await act(() => report(false));
    expect(owner.hasAttribute('data-more-below')).toBe(true);
    await act(() => report(true));
    expect(owner.hasAttribute('data-more-below')).toBe(false);
  });

  it.each([
    ['smooth', false],
    ['instant', true],
  ] as const)(
    'moves the area on by half a screen, %s, for a tap on its chevron, and presses nothing under it',
    async (behavior, reducedMotion) => {
      const { button, pressed, scrollBy } = renderArea(cutOffAtBottom, { reducedMotion });
      await act(() => {});
      await act(() => report(false));
      fireEvent.click(button, { clientX: chevron.x, clientY: chevron.y, detail: 1 });
      // Half of the 600 px height is 300. Comparing the whole list of calls also proves that the
      // area scrolled once.
      expect(scrollBy.mock.calls).toEqual([[{ top: area.clientHeight / 2, behavior }]]);
      expect(pressed).not.toHaveBeenCalled();
    },
  );

  // Each point lies outside the chevron's reach, so the button's own box decides. The reach spans
  // x 180 to 220 from y 580 down: the middle of the flush button is at 576, just above it, the tap
  // beside it at x 230, and the cut-off button is tapped at x 150.
  it.each([
    ['a button wholly in view under the fade, tapped at its middle', wholeAtBottom, { clientX: 200, clientY: area.bottom - 24 }, true],
    ['a button wholly in view, tapped beside the chevron', wholeAtBottom, { clientX: chevron.x + 30, clientY: chevron.y }, true],
    ['a button cut off by the bottom edge', cutOffAtBottom, { clientX: 150, clientY: area.bottom - 10 }, false],
    ['a button cut off by the top edge', box(area.top - 20, area.top + 28), { clientX: 150, clientY: area.top + 10 }, false],
    // Half a pixel past an edge is the rounding of a layout that puts the button flush with it.
    ['a button flush with the top edge', box(area.top, area.top + 48), { clientX: 150, clientY: area.top + 24 }, true],
    ['a button half a pixel past the top edge', box(area.top - 0.5, area.top + 47.5), { clientX: 150, clientY: area.top + 24 }, true],
    [
      'a button half a pixel past the bottom edge',
      box(area.bottom - 47.5, area.bottom + 0.5),
      { clientX: 150, clientY: area.bottom - 24 },
      true,
    ],
  ] as const)('for a tap on %s, presses it: %s', async (_case, buttonBox, point, presses) => {
    const { button, pressed, scrollBy, scrollIntoView } = renderArea(buttonBox);
    await act(() => {});
    await act(() => report(false));
    fireEvent.click(button, { ...point, detail: 1 });
    expect(pressed).toHaveBeenCalledTimes(presses ? 1 : 0);
    // A button cut off comes into view instead, for the next tap.
    expect(scrollIntoView.mock.calls).toEqual(presses ? [] : [[{ block: 'nearest', behavior: 'smooth' }]]);
    // Withholding a tap on a cut-off button must not also move the area on by half a screen.
    expect(scrollBy).not.toHaveBeenCalled();
  });

  // The reach is 20 px to either side of x 200 and 20 px up from the bottom, edges included: 180,
  // 220 and 580 are taken, while 221 and 579 go through to the button.
  it.each([
    ['at the corner of its reach', chevron.x + 20, area.bottom - 20, true],
    ['at the other corner', chevron.x - 20, area.bottom - 20, true],
    ['a pixel beside its reach', chevron.x + 21, chevron.y, false],
    ['a pixel above its reach', chevron.x, area.bottom - 21, false],
  ] as const)('takes a tap on the chevron %s: %s', async (_case, clientX, clientY, taken) => {
    // The button is wholly in view, so a tap the chevron leaves alone presses it and the two
    // counts are exact opposites.
    const { button, pressed, scrollBy } = renderArea(wholeAtBottom);
    await act(() => {});
    await act(() => report(false));
    fireEvent.click(button, { clientX, clientY, detail: 1 });
    expect(scrollBy).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(pressed).toHaveBeenCalledTimes(taken ? 0 : 1);
  });

  it('lets its owner go once it is gone: no more watching, and the taps it took reach their buttons again', async () => {
    const { button, pressed, removeCue } = renderArea(cutOffAtBottom);
    await act(() => {});
    await act(removeCue);
    expect(disconnected).toBe(true);
    // The same button and point as in the cut-off case above, where the tap was withheld; a click
    // listener left on the owner would withhold it here too.
    fireEvent.click(button, { clientX: 150, clientY: area.bottom - 10, detail: 1 });
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('passes a tap where the chevron was once the end is in view', async () => {
    const { button, pressed, scrollBy } = renderArea(wholeAtBottom);
    await act(() => {});
    // The cut-off rule cannot interfere, since this button is wholly in view: what is tested is
    // the chevron's reach ending with the cue.
    await act(() => report(true));
    fireEvent.click(button, { clientX: chevron.x, clientY: chevron.y, detail: 1 });
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(scrollBy).not.toHaveBeenCalled();
  });

  it('lets a key press a button cut off by an edge: its focus has scrolled it into view', async () => {
    const { button, pressed } = renderArea(cutOffAtBottom);
    await act(() => {});
    // A click made by a key has a `detail` of 0, while a pointer's counts from 1; that tells the
    // two apart here, as the button's box is still the cut-off one.
    fireEvent.click(button, { detail: 0 });
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
