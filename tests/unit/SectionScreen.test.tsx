import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { Gothicart } from '../../src/Screens/Gothic art/Gothic art';
import { Renaissanceart } from '../../src/Screens/Renaissance art/Renaissance art';
import { articles } from '../../src/Screens/articlesLoader';
import { ScreenStack } from '../../src/shell/ScreenStack';
import { StackView } from '../../src/shell/StackView';
import { visibleScreen } from '../../tools/screens.mjs';
import { backArrow, gothic, renaissance } from '../facts';

afterEach(cleanup);

const sectionScreens = [
  [gothic.heading, gothic, () => <Gothicart />],
  [renaissance.heading, renaissance, () => <Renaissanceart />],
] as const;

/** The section shown over a screen of its own, as the menu would be. */
function showSection(draw: () => preact.JSX.Element) {
  const stack = new ScreenStack(() => <h1>below</h1>);
  render(<StackView stack={stack} />);
  void act(() => stack.push(draw));
  return stack;
}

describe('a section screen', () => {
  it.each(sectionScreens)('%s lists its entries in order, and each opens its topic', async (_heading, section, draw) => {
    showSection(draw);
    const entries = [...document.querySelectorAll(`${visibleScreen} .section-entries button`)].map((button) => button.textContent);
    expect(entries).toEqual(section.entries.map(([label]) => label));
    for (const [label, topic] of section.entries) {
      cleanup();
      const stack = showSection(draw);
      const first = articles.loaded() === undefined;
      await act(() => void fireEvent.click(screen.getByRole('button', { name: label })));
      // The first tap waits for the articles' chunk; once it is in, a tap opens its topic at once.
      if (first) await waitFor(() => expect(stack.depth).toBe(2));
      expect(stack.depth).toBe(2);
      const shown = document.querySelector(visibleScreen)!;
      expect(shown.querySelector('h1')!.textContent).toBe(topic.title);
      expect(shown.querySelector('.topic-body p')!.textContent.startsWith(topic.firstWords)).toBe(true);
    }
  });

  it.each(sectionScreens)('%s goes back to the screen below by its arrow', async (_heading, _section, draw) => {
    const stack = showSection(draw);
    await act(() => void fireEvent.click(screen.getByRole('button', { name: backArrow })));
    expect(stack.depth).toBe(0);
  });
});
