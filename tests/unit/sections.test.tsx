import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { Gothicart } from '../../src/Screens/Gothic art/Gothic art';
import { Renaissanceart } from '../../src/Screens/Renaissance art/Renaissance art';
import { ScreenStack } from '../../src/shell/ScreenStack';
import { StackView } from '../../src/shell/StackView';
import { gothic, renaissance } from '../facts';

afterEach(cleanup);

const sectionScreens = [
  [gothic.heading, gothic, () => <Gothicart />],
  [renaissance.heading, renaissance, () => <Renaissanceart />],
] as const;

describe('a section screen', () => {
  it.each(sectionScreens)('%s lists its entries in order, and each opens its topic', async (_heading, section, draw) => {
    render(<StackView stack={new ScreenStack(draw)} />);
    const entries = [...document.querySelectorAll('.section-entries button')].map((button) => button.textContent);
    expect(entries).toEqual(section.entries.map(([label]) => label));
    for (const [label, topic] of section.entries) {
      cleanup();
      const stack = new ScreenStack(draw);
      render(<StackView stack={stack} />);
      await act(() => void fireEvent.click(screen.getByRole('button', { name: label })));
      // The topic opens once the articles' chunk has arrived.
      await waitFor(() => expect(stack.depth).toBe(1));
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(topic.title);
      expect(document.querySelector('.topic-body p')!.textContent.startsWith(topic.firstWords)).toBe(true);
    }
  });
});
