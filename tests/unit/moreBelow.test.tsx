import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/preact';
import { scrollOnFromCue } from '../../src/shell/moreBelow';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

// jsdom lays nothing out: the area's box, its cue's height and the motion preference are given here.
const area = { bottom: 600, clientHeight: 500, cueHeight: 56 };

/** A scrolling area with the cue's owner inside it (as an article's column) or the area itself owning it. */
function renderArea(ownerInside: boolean, reducedMotion: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reducedMotion && query.replace(/\s/g, '') === '(prefers-reduced-motion:reduce)',
  }));
  const realStyle = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) =>
    pseudo === '::after' ? ({ height: `${area.cueHeight}px` } as CSSStyleDeclaration) : realStyle(element),
  );
  const { container } = render(
    ownerInside ? (
      <div class="safe-area">
        <div class="owner" onClick={scrollOnFromCue}>
          <p>text</p>
        </div>
      </div>
    ) : (
      <div class="safe-area owner" onClick={scrollOnFromCue}>
        <p>text</p>
      </div>
    ),
  );
  const scroller = container.querySelector<HTMLElement>('.safe-area')!;
  vi.spyOn(scroller, 'getBoundingClientRect').mockReturnValue({ bottom: area.bottom } as DOMRect);
  Object.defineProperty(scroller, 'clientHeight', { value: area.clientHeight });
  const scrollBy = vi.fn();
  scroller.scrollBy = scrollBy as typeof scroller.scrollBy;
  return { owner: container.querySelector<HTMLElement>('.owner')!, text: container.querySelector('p')!, scrollBy };
}

describe('a tap on the cue for more below', () => {
  it.each([
    ['the area owns the cue', false],
    ['an element inside the area owns it', true],
  ])('moves the scrolling area on by half a screen when %s', (_case, ownerInside) => {
    const { owner, scrollBy } = renderArea(ownerInside, false);
    fireEvent.click(owner, { clientY: area.bottom - 10 });
    expect(scrollBy.mock.calls).toEqual([[{ top: area.clientHeight / 2, behavior: 'smooth' }]]);
  });

  it('moves it at once for one who asks for reduced motion', () => {
    const { owner, scrollBy } = renderArea(false, true);
    fireEvent.click(owner, { clientY: area.bottom - 1 });
    expect(scrollBy.mock.calls).toEqual([[{ top: area.clientHeight / 2, behavior: 'instant' }]]);
  });

  it.each([
    ['a blank above the cue', 'owner', area.bottom - area.cueHeight - 1],
    ['the cue’s top edge', 'owner', area.bottom - area.cueHeight],
    ['text inside the cue’s strip', 'text', area.bottom - 10],
  ] as const)('leaves the area where it is for a tap on %s', (_case, on, clientY) => {
    const rendered = renderArea(false, false);
    fireEvent.click(rendered[on], { clientY });
    expect(rendered.scrollBy).not.toHaveBeenCalled();
  });
});
