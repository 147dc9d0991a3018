import { afterEach, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { Gothicart } from '../../src/Screens/Gothic art/Gothic art';
import { articles } from '../../src/Screens/articlesLoader';
import { ScreenStack } from '../../src/shell/ScreenStack';
import { StackView } from '../../src/shell/StackView';
import { visibleScreen } from '../../tools/screens.mjs';
import { entryLabel, gothic } from '../facts';

// A file of its own: the articles must not have arrived before the tap. A synchronous act draws at once, before the chunk can arrive.

afterEach(cleanup);

it('a topic tapped before the articles arrive opens nothing once its section has been left', async () => {
  const stack = new ScreenStack(() => <h1>below</h1>);
  render(<StackView stack={stack} />);
  void act(() => stack.push(() => <Gothicart />));
  expect(articles.loaded()).toBeUndefined();
  fireEvent.click(screen.getByRole('button', { name: entryLabel(gothic, 'architecture') }));
  void act(() => stack.pop());
  await act(async () => void (await articles.load()));
  expect(stack.depth).toBe(0);
  expect(document.querySelector(`${visibleScreen} h1`)!.textContent).toBe('below');
});
