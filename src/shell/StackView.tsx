import { createContext } from 'preact';
import { useContext, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { ScreenEntry, ScreenStack, StackChange } from './ScreenStack';
import { motionFor } from './transitions';

const StackContext = createContext<ScreenStack | null>(null);
const EntryContext = createContext<ScreenEntry | null>(null);

export function useScreenStack(): ScreenStack {
  const stack = useContext(StackContext);
  if (!stack) throw new Error('useScreenStack outside a StackView');
  return stack;
}

/** State that survives while the screen is covered (and so unmounted). */
export function useScreenState<T>(create: () => T): T {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useScreenState outside a screen');
  entry.state ??= create();
  return entry.state as T;
}

interface View {
  readonly shown: ScreenEntry;
  /** The screen on its way out, kept in the DOM until its transition ends. */
  readonly leaving: ScreenEntry | null;
  readonly change: StackChange | null;
}

/** A screen's scrolling area (look.css): what comes back where it was left when the screen is uncovered. */
const scrollingArea = '.safe-area';

const reducedMotion = () => matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Shows the top screen of the stack, and during a transition the one leaving.
 * Covered screens are not rendered at all, so the DOM stays the same size however
 * deep the stack grows. A change that arrives mid-transition ends the running one
 * at once and starts from where the stack is now.
 */
export function StackView({ stack }: { stack: ScreenStack }) {
  const [view, setView] = useState<View>(() => ({ shown: stack.top, leaving: null, change: null }));
  const nodes = useRef(new Map<number, HTMLElement>());
  const running = useRef<Animation | null>(null);
  // A tap focuses no button in WebKit: the last button clicked tells which one opened a screen.
  const pressed = useRef<HTMLButtonElement | null>(null);

  useLayoutEffect(
    () =>
      stack.subscribe((change) => {
        running.current?.cancel();
        running.current = null;
        // Still in the DOM now; once covered it is unmounted.
        const node = nodes.current.get(change.from.key);
        const area = node?.querySelector(scrollingArea);
        if (area) change.from.scrollTop = area.scrollTop;
        if (node) change.from.opener = [...node.querySelectorAll('button')].indexOf(pressed.current!);
        setView({ shown: change.to, leaving: change.from, change });
      }),
    [stack],
  );

  useLayoutEffect(() => {
    const { change, shown } = view;
    if (!change) return;
    const moving = change.direction === 'back' ? change.from : change.to;
    const node = nodes.current.get(moving.key);
    const shownNode = nodes.current.get(shown.key);
    const area = shownNode?.querySelector(scrollingArea);
    if (area) area.scrollTop = shown.scrollTop;
    // Back, focus returns to the button that opened the screen just left; a screen newly opened may mark what
    // takes the focus. Otherwise, or where that button is gone, the heading takes it.
    const target =
      change.direction === 'back'
        ? shownNode?.querySelectorAll('button')[shown.opener ?? -1]
        : shownNode?.querySelector<HTMLElement>('[data-takes-focus]');
    (target ?? shownNode?.querySelector('h1'))?.focus({ preventScroll: true });
    const settle = () => setView((current) => (current.change === change ? { shown, leaving: null, change: null } : current));
    if (!node || typeof node.animate !== 'function') return settle();
    const { keyframes, options } = motionFor(change, reducedMotion());
    const animation = node.animate(keyframes, options);
    running.current = animation;
    animation.onfinish = settle;
  }, [view]);

  const visible = view.leaving ? [view.leaving, view.shown].sort((a, b) => a.key - b.key) : [view.shown];
  return (
    <main
      class="screen-stack"
      data-depth={stack.depth}
      onClickCapture={(event) => (pressed.current = (event.target as Element).closest('button'))}
    >
      <StackContext.Provider value={stack}>
        {visible.map((entry) => (
          <div
            key={entry.key}
            class="screen"
            inert={entry === view.leaving}
            ref={(node) => {
              if (node) nodes.current.set(entry.key, node);
              else nodes.current.delete(entry.key);
            }}
          >
            <EntryContext.Provider value={entry}>{entry.draw()}</EntryContext.Provider>
          </div>
        ))}
      </StackContext.Provider>
    </main>
  );
}
