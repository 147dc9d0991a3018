import { createContext, type ComponentChildren } from 'preact';
import { useContext, useEffect, useLayoutEffect, useMemo, useState } from 'preact/hooks';
import type { ScreenStack } from './ScreenStack';

const toastDuration = 1000;

interface Toasts {
  show(text: string): void;
  /** Takes the toast showing away at once. */
  hide(): void;
}
const ToastContext = createContext<Toasts | null>(null);

export function useToast(): Toasts {
  const toasts = useContext(ToastContext);
  if (!toasts) throw new Error('useToast outside a ToastHost');
  return toasts;
}

interface Shown {
  readonly text: string;
  /** A new id restarts the toast and makes screen readers announce it again. */
  readonly id: number;
}

/**
 * A short message over the screens, like Android's toast. A new one replaces the
 * one showing, so they never pile up; a reset to the menu clears it.
 */
export function ToastHost({ stack, children }: { stack: ScreenStack; children: ComponentChildren }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const toasts = useMemo<Toasts>(() => {
    let id = 0;
    return {
      // Stryker disable next-line UpdateOperator: counting down gives every toast a new id as well
      show: (text) => setShown({ text, id: ++id }),
      hide: () => setShown(null),
    };
  }, []);

  // Its second counts from the moment it is shown, not from the frame after.
  useLayoutEffect(() => {
    // Stryker disable next-line ConditionalExpression: clearing a toast that is not shown changes nothing
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), toastDuration);
    return () => clearTimeout(timer);
  }, [shown]);

  useEffect(() => stack.subscribe((change) => change.transition === 'reset' && setShown(null)), [stack]);

  return (
    <ToastContext.Provider value={toasts}>
      {children}
      <div class="toast-region" role="status">
        {shown && (
          <span key={shown.id} class="toast">
            {shown.text}
          </span>
        )}
      </div>
    </ToastContext.Provider>
  );
}
