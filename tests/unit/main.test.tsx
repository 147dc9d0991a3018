import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/preact';
import { render } from 'preact';
import { SoundState } from '../../src/provider/provider';
import { ScreenStack } from '../../src/shell/ScreenStack';
import { answers, backArrow, entryLabel, gothic, linkLabel, menu, quiz } from '../facts';

// jsdom plays no media.
HTMLMediaElement.prototype.play = () => Promise.resolve();
HTMLMediaElement.prototype.pause = () => {};

/**
 * Counts the listeners an announcement of `owner`'s reaches: each one that
 * subscribes is wrapped, so an announcement reaches exactly the listeners still
 * in the owner's set, whether a screen forgot to unsubscribe or the owner forgot
 * to let it go.
 */
function listenersOf<L extends (...args: never[]) => void>(owner: { subscribe(listener: L): () => void }) {
  let reached = 0;
  const subscribe = owner.subscribe;
  vi.spyOn(owner, 'subscribe').mockImplementation(function (this: unknown, listener: L) {
    return subscribe.call(this, ((...args: Parameters<L>) => {
      reached++;
      listener(...args);
    }) as L);
  });
  return async (announce: () => void) => {
    reached = 0;
    await act(announce);
    return reached;
  };
}

const sound = listenersOf(SoundState.prototype);
const stack = listenersOf(ScreenStack.prototype);
const root = document.createElement('div');

const press = (name: string | RegExp) => void fireEvent.click(screen.getByRole('button', { name }));
/** The menu's and the sections' entries open their screens once their chunk has come. */
const open = async (name: string, heading: string) => {
  await act(() => press(name));
  await waitFor(() => expect(screen.getByRole('heading').textContent).toBe(heading));
};

beforeAll(async () => {
  // The quiz logs each right answer.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  root.id = 'app';
  document.body.append(root);
  // The whole app as the page starts it: the stack, the system back, the root.
  await act(async () => void (await import('../../src/main')));
  expect(screen.getByRole('heading').textContent).toBe(menu.heading);
});

afterAll(() => render(null, root));

it('many resets leave the sound state and the stack with as many listeners as the first', async () => {
  const rounds: { sound: number; reset: number }[] = [];
  for (let round = 0; round < 12; round++) {
    const soundListeners = await sound(() => press(/^Sound:/));
    await open(quiz.label, quiz.heading);
    await act(() => press(answers.gothic));
    await act(() => press(answers.renaissance));
    const fromQuiz = await stack(() => press(backArrow));
    await open(gothic.label, gothic.heading);
    await open(entryLabel(gothic, 'architecture'), gothic.topics.architecture.title);
    await act(() => press(linkLabel(gothic, 'architecture', 'portableSculpture')));
    const fromTopic = await stack(() => press(backArrow));
    expect(screen.getByRole('heading').textContent).toBe(menu.heading);
    expect(fromTopic).toBe(fromQuiz);
    rounds.push({ sound: soundListeners, reset: fromQuiz });
  }
  // The first switch-on also hears the media controls' one-shot listener, which
  // hands over to the media session where the platform has one (jsdom has none).
  const [first, ...later] = rounds;
  expect(first!.sound).toBe(2);
  expect(later[0]!.sound).toBe('mediaSession' in navigator ? 2 : 1);
  expect(later).toEqual(later.map(() => ({ sound: later[0]!.sound, reset: first!.reset })));
});
