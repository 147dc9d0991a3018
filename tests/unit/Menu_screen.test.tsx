import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { options } from 'preact';
import { MyApp } from '../../src/MyApp';
import { SoundState, SoundStateSlot } from '../../src/provider/provider';
import { MyHomePage } from '../../src/Screens/Menu_screen';
import { ScreenStack } from '../../src/shell/ScreenStack';
import { gothic, menu, quiz } from '../facts';
import { recordPreloads } from './preloads';

afterEach(() => {
  cleanup();
  localStorage.clear();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});
// Exact text: the label's run of blanks is part of it.
const soundButton = () => screen.getByText(/^Sound:/, { normalizer: (text) => text });

function renderMenu(player = { play: vi.fn(), pause: vi.fn(), element: undefined }) {
  const slot = new SoundStateSlot(() => new SoundState(player));
  const stack = new ScreenStack(() => <MyHomePage />);
  render(<MyApp stack={stack} sound={slot} />);
  return { player, stack };
}

describe('MyHomePage', () => {
  it('shows the sound off at first, and each press flips the label at once', async () => {
    const { player } = renderMenu();
    const button = soundButton();
    expect(button.textContent).toBe(menu.soundOff);
    fireEvent.click(button);
    await act(() => {});
    expect(button.textContent).toBe(menu.soundOn);
    expect(player.play).toHaveBeenCalledWith('assets/velmora.mp3');
    fireEvent.click(button);
    await act(() => {});
    expect(button.textContent).toBe(menu.soundOff);
    expect(player.pause).toHaveBeenCalledOnce();
  });

  it('has a heading that takes the focus from a script but is no stop of the Tab key', () => {
    renderMenu();
    expect(screen.getByRole('heading', { level: 1 }).tabIndex).toBe(-1);
  });

  it('redraws only the sound button when the sound changes', async () => {
    renderMenu();
    const drawn: string[] = [];
    const previous = options.diffed;
    options.diffed = (vnode) => {
      if (typeof vnode.type === 'function') drawn.push(vnode.type.name);
      previous?.(vnode);
    };
    try {
      fireEvent.click(soundButton());
      await act(() => {});
    } finally {
      if (previous) options.diffed = previous;
      else delete options.diffed;
    }
    expect(drawn).toEqual(['SoundButton']);
  });

  it('keeps the label through a reset to a new menu', async () => {
    const { stack } = renderMenu();
    fireEvent.click(soundButton());
    // The quiz arrives with the chunk of screens past the menu; inside act, so its effects run before the test ends.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: quiz.label }));
      await vi.waitFor(() => expect(stack.depth).toBe(1));
    });
    expect(screen.getByRole('heading').textContent).toBe(quiz.heading);
    await act(() => stack.resetToMenu());
    expect(soundButton().textContent).toBe(menu.soundOn);
  });

  it.each([
    [null, true],
    ['true', true],
    ['false', false],
    ['on', true],
  ])('keeps stored %j as the flag %j and still shows the sound off', async (stored, flag) => {
    if (stored !== null) localStorage.setItem('sound_state', stored);
    const { stack } = renderMenu();
    const menuEntry = stack.top;
    await vi.waitFor(() => expect((menuEntry.state as { storedSoundState?: boolean }).storedSoundState).toBe(flag));
    expect(soundButton().textContent).toBe(menu.soundOff);
  });
});

describe('the menu before its screens have arrived', () => {
  it('opens one screen for taps that come before them, and readies the sections once the page is idle', async () => {
    // A module graph of its own, in which no test has fetched the screens yet.
    vi.resetModules();
    const [{ MyApp }, { SoundState, SoundStateSlot }, { MyHomePage }, { ScreenStack }, { screens }] = await Promise.all([
      import('../../src/MyApp'),
      import('../../src/provider/provider'),
      import('../../src/Screens/Menu_screen'),
      import('../../src/shell/ScreenStack'),
      import('../../src/Screens/screensLoader'),
    ]);
    expect(screens.loaded()).toBeUndefined();
    const fonts = vi.spyOn(document.fonts, 'load').mockResolvedValue([]);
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
