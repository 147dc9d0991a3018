import { createContext, type ComponentChildren } from 'preact';
import { useContext, useEffect, useMemo, useState } from 'preact/hooks';
import type { ScreenStack } from './ScreenStack';

const toastDuration = 1000;

type ShowToast = (text: string) => void;
const ToastContext = createContext<ShowToast | null>(null);

export function useToast(): ShowToast {
  const show = useContext(ToastContext);
  if (!show) throw new Error('useToast outside a ToastHost');
  return show;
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
  const show = useMemo<ShowToast>(() => {
    let id = 0;
    // Stryker disable next-line UpdateOperator: counting down gives every toast a new id as well
    return (text) => setShown({ text, id: ++id });
  }, []);

  useEffect(() => {
    // Stryker disable next-line ConditionalExpression: clearing a toast that is not shown changes nothing
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), toastDuration);
    return () => clearTimeout(timer);
  }, [shown]);

  useEffect(() => stack.subscribe((change) => change.transition === 'reset' && setShown(null)), [stack]);

  return (
    <ToastContext.Provider value={show}>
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
