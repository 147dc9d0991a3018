import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { MyApp } from '../../src/MyApp';
import { SoundState, SoundStateSlot } from '../../src/provider/provider';
import { MyHomePage } from '../../src/Screens/Menu_screen';
import { ScreenStack } from '../../src/shell/ScreenStack';
import { gothic } from '../facts';
import { recordPreloads } from './preloads';

// A file of its own: the menu's screens must not have arrived before its first tap.

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('the menu before its screens have arrived', () => {
  it('opens one screen for taps that come before them, and readies the sections once the page is idle', async () => {
    const fonts = vi.fn(() => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load: fonts }, configurable: true });
    const pictures = recordPreloads();
    const stack = new ScreenStack(() => <MyHomePage />);
    const slot = new SoundStateSlot(() => new SoundState({ play: vi.fn(), pause: vi.fn(), element: undefined }));
    render(<MyApp stack={stack} sound={slot} />);
    const entry = screen.getByRole('button', { name: gothic.label });
    fireEvent.click(entry);
    fireEvent.click(entry);
    await act(() => vi.waitFor(() => expect(stack.depth).toBeGreaterThan(0)));
    expect(stack.depth).toBe(1);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(gothic.heading);

    await vi.waitFor(() => expect(pictures).toEqual([gothic.picture]));
    expect(fonts).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/^300 \d+px Montserrat$/));
  });
});
