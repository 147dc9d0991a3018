import { afterEach, describe, expect, it } from 'vitest';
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
