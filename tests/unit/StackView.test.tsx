import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { ScreenStack } from '../../src/shell/ScreenStack';
import { StackView, useScreenStack, useScreenState } from '../../src/shell/StackView';

afterEach(cleanup);

function Counter({ name }: { name: string }) {
  const state = useScreenState(() => ({ taps: 0 }));
  const stack = useScreenStack();
  return (
    <div>
      <h1>{name}</h1>
      <button onClick={() => (state.taps++, stack.push(() => <Counter name={`${name}+`} />))}>{`taps ${state.taps}`}</button>
    </div>
  );
}

function Scrolled({ name }: { name: string }) {
  return (
    <div class="safe-area">
      <h1>{name}</h1>
    </div>
  );
}

describe('StackView', () => {
  it('keeps only the top screen in the DOM, and a covered screen keeps its state', async () => {
    const stack = new ScreenStack(() => <Counter name="home" />);
    render(<StackView stack={stack} />);
    fireEvent.click(screen.getByRole('button', { name: 'taps 0' }));
    await act(() => {});
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['home+']);
    expect(document.querySelectorAll('.screen')).toHaveLength(1);

    await act(() => stack.pop());
    expect(screen.getByRole('heading').textContent).toBe('home');
    expect(screen.getByRole('button').textContent).toBe('taps 1');
  });

  it('reset draws a new home screen with fresh state', async () => {
    const stack = new ScreenStack(() => <Counter name="home" />);
    render(<StackView stack={stack} />);
    fireEvent.click(screen.getByRole('button'));
    await act(() => {});
    fireEvent.click(screen.getByRole('button'));
    await act(() => stack.resetToMenu());
    expect(screen.getByRole('heading').textContent).toBe('home');
    expect(screen.getByRole('button').textContent).toBe('taps 0');
    expect(document.querySelector('.screen-stack')!.getAttribute('data-depth')).toBe('0');
  });
});

describe('StackView scrolling', () => {
  const area = () => document.querySelector('.safe-area')!;

  it.each([
    ['a pop shows the covered screen where it was left', (stack: ScreenStack) => stack.pop(), 120],
    ['a reset shows a fresh home screen at its top', (stack: ScreenStack) => stack.resetToMenu(), 0],
  ] as const)('%s', async (_, change, expected) => {
    const stack = new ScreenStack(() => <Scrolled name="home" />);
    render(<StackView stack={stack} />);
    area().scrollTop = 120;
    await act(() => stack.push(() => <Scrolled name="next" />));
    expect(area().scrollTop).toBe(0);
    await act(() => change(stack));
    expect(screen.getByRole('heading').textContent).toBe('home');
    expect(area().scrollTop).toBe(expected);
  });
});

interface Played {
  readonly screen: string | null | undefined;
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
  onfinish: (() => void) | null;
  readonly cancel: () => void;
}

describe('StackView transitions', () => {
  let played: Played[];
  let reduced: boolean;
  beforeEach(() => {
    played = [];
    reduced = false;
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduced && query === '(prefers-reduced-motion: reduce)' }));
    HTMLElement.prototype.animate = vi.fn(function (this: HTMLElement, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const animation: Played = { screen: this.querySelector('h1')?.textContent, keyframes, options, onfinish: null, cancel: vi.fn() };
      played.push(animation);
      return animation as unknown as Animation;
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  const screens = () =>
    [...document.querySelectorAll<HTMLElement>('.screen')].map(
      (node) => [node.querySelector('h1')!.textContent, node.hasAttribute('inert')] as const,
    );
  const Named = ({ name }: { name: string }) => <h1 tabIndex={-1}>{name}</h1>;

  function shown() {
    const stack = new ScreenStack(() => <Named name="home" />);
    render(<StackView stack={stack} />);
    return stack;
  }

  it('plays a push on the entering screen, drawn above the one it covers, which takes no input until it is gone', async () => {
    const stack = shown();
    await act(() => stack.push(() => <Named name="next" />));
    expect(played.map(({ screen, options }) => [screen, options.direction])).toEqual([['next', 'normal']]);
    expect(screens()).toEqual([
      ['home', true],
      ['next', false],
    ]);
    expect(document.activeElement?.textContent).toBe('next');
    await act(() => played[0]!.onfinish!());
    expect(screens()).toEqual([['next', false]]);
  });

  it('plays a pop on the leaving screen, still drawn above the one it uncovers', async () => {
    const stack = shown();
    await act(() => stack.push(() => <Named name="next" />));
    await act(() => played[0]!.onfinish!());
    await act(() => stack.pop());
    expect(played.map(({ screen, options }) => [screen, options.direction])).toEqual([
      ['next', 'normal'],
      ['next', 'reverse'],
    ]);
    expect(screens()).toEqual([
      ['home', false],
      ['next', true],
    ]);
    expect(document.activeElement?.textContent).toBe('home');
  });

  it('ends a running transition at a new change, and its late end leaves the new one running', async () => {
    const stack = shown();
    await act(() => stack.push(() => <Named name="second" />));
    await act(() => stack.push(() => <Named name="third" />));
    expect(played[0]!.cancel).toHaveBeenCalledOnce();
    await act(() => played[0]!.onfinish?.());
    expect(screens()).toEqual([
      ['second', true],
      ['third', false],
    ]);
  });

  it('moves nothing for a user who asks for reduced motion', async () => {
    reduced = true;
    const stack = shown();
    await act(() => stack.push(() => <Named name="next" />));
    expect(played[0]!.keyframes.some((frame) => frame.transform !== undefined)).toBe(false);
  });
});

describe('StackView focus', () => {
  /** A screen of three buttons, each opening a screen of its own; `marked` marks one to take the focus. */
  function Menu({ marked }: { marked?: string }) {
    const stack = useScreenStack();
    return (
      <div>
        <h1 tabIndex={-1}>menu</h1>
        {['one', 'two', 'three'].map((name) => (
          <button data-takes-focus={name === marked || undefined} onClick={() => stack.push(() => <Menu />)}>
            {name}
          </button>
        ))}
      </div>
    );
  }
  const focused = () => document.activeElement?.textContent;

  it.each([
    ['the second of three', 'two'],
    ['the last', 'three'],
  ])('goes back, at every depth, to the button that opened the screen just left: %s', async (_case, name) => {
    const stack = new ScreenStack(() => <Menu />);
    render(<StackView stack={stack} />);
    const openers: string[] = [];
    for (const label of [name, 'one', name]) {
      fireEvent.click(screen.getByRole('button', { name: label }));
      await act(() => {});
      openers.push(label);
      expect(focused()).toBe('menu');
    }
    for (const opener of openers.reverse()) {
      await act(() => stack.pop());
      expect(focused()).toBe(opener);
    }
  });

  it('goes back to the opener rather than to a button marked to take the focus when the screen first opened', async () => {
    const stack = new ScreenStack(() => <Menu marked="three" />);
    render(<StackView stack={stack} />);
    expect(document.querySelector('[data-takes-focus]')?.textContent).toBe('three');
    fireEvent.click(screen.getByRole('button', { name: 'one' }));
    await act(() => {});
    await act(() => stack.pop());
    expect(focused()).toBe('one');
  });

  it('gives the heading the focus back on a screen covered before the view was drawn, as under a launcher shortcut', async () => {
    const stack = new ScreenStack(() => <Menu />);
    stack.push(() => <Menu />);
    render(<StackView stack={stack} />);
    await act(() => stack.pop());
    expect(focused()).toBe('menu');
  });

  it('moves the focus without scrolling, so a screen comes back where it was left', async () => {
    const focus = vi.spyOn(HTMLElement.prototype, 'focus');
    const stack = new ScreenStack(() => <Menu />);
    render(<StackView stack={stack} />);
    fireEvent.click(screen.getByRole('button', { name: 'two' }));
    await act(() => {});
    await act(() => stack.pop());
    expect(focus.mock.calls.map(([options]) => options)).toEqual([{ preventScroll: true }, { preventScroll: true }]);
    focus.mockRestore();
  });

  it.each([
    ['a fresh home screen after a reset', (stack: ScreenStack) => stack.resetToMenu()],
    ['a screen opened by no button', (stack: ScreenStack) => (stack.push(() => <Menu />), stack.pop())],
  ] as const)('gives the heading the focus on %s', async (_case, change) => {
    const stack = new ScreenStack(() => <Menu />);
    render(<StackView stack={stack} />);
    fireEvent.click(screen.getByRole('button', { name: 'two' }));
    await act(() => {});
    await act(() => stack.pop());
    fireEvent.click(document.querySelector('h1')!);
    await act(() => change(stack));
    expect(focused()).toBe('menu');
  });
});
