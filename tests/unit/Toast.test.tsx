import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/preact';
import { ScreenStack } from '../../src/shell/ScreenStack';
import { ToastHost, useToast } from '../../src/shell/Toast';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

let show: (text: string) => void;
let hide: () => void;
function Screen() {
  ({ show, hide } = useToast());
  return null;
}

function host() {
  const stack = new ScreenStack(() => <Screen />);
  render(
    <ToastHost stack={stack}>
      <Screen />
    </ToastHost>,
  );
  return stack;
}

const shown = () => [...screen.getByRole('status').querySelectorAll('.toast')].map((toast) => toast.textContent);

describe('ToastHost', () => {
  it('shows a message for a second', async () => {
    host();
    expect(shown()).toEqual([]);
    await act(() => show('first'));
    expect(shown()).toEqual(['first']);
    await act(() => void vi.advanceTimersByTime(999));
    expect(shown()).toEqual(['first']);
    await act(() => void vi.advanceTimersByTime(1));
    expect(shown()).toEqual([]);
  });

  it('replaces the message showing with a new one, which gets its own second and is announced anew', async () => {
    host();
    await act(() => show('same'));
    const first = screen.getByText('same');
    await act(() => void vi.advanceTimersByTime(600));
    await act(() => show('same'));
    expect(shown()).toEqual(['same']);
    expect(screen.getByText('same')).not.toBe(first);
    await act(() => void vi.advanceTimersByTime(600));
    expect(shown()).toEqual(['same']);
    await act(() => void vi.advanceTimersByTime(400));
    expect(shown()).toEqual([]);
  });

  it.each([
    ['clears it at a reset to the menu', (stack: ScreenStack) => stack.resetToMenu(), []],
    ['takes it away at once when hidden', () => hide(), []],
    ['keeps it over a push', (stack: ScreenStack) => stack.push(() => <Screen />), ['shown']],
    ['keeps it over a pop', (stack: ScreenStack) => (stack.push(() => <Screen />), stack.pop()), ['shown']],
  ] as const)('%s', async (_, change, expected) => {
    const stack = host();
    await act(() => show('shown'));
    await act(() => change(stack));
    expect(shown()).toEqual(expected);
  });
});
