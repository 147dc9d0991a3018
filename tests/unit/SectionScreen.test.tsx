/*
 * Draws the two section screens through a real `ScreenStack` and `StackView` and checks their
 * entries, heading and back arrow against the facts. The first group loads the articles
 * beforehand, so a tapped entry opens its topic at once. The second group loads the modules afresh
 * to get a section whose articles are still on their way, and checks what becomes of a tap made in
 * that time. In both, the section lies over a plain screen, so a depth of 1 means the section and
 * 2 a topic above it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { Gothicart } from '../../src/Screens/Gothic art/Gothic art';
import { Renaissanceart } from '../../src/Screens/Renaissance art/Renaissance art';
import { articles } from '../../src/Screens/articlesLoader';
import { ScreenStack } from '../../src/shell/ScreenStack';
import { StackView } from '../../src/shell/StackView';
import { visibleScreen } from '../../tools/visibleScreen.mjs';
import { backArrow, entryLabel, gothic, renaissance } from '../facts';

afterEach(cleanup);

/**
 * Each row holds the heading, which names the test, the expected facts and a factory for the
 * screen.
 */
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
  // Needed for the synchronous checks below: with the articles missing, a tap would open its topic
  // only after they arrive.
  beforeAll(() => articles.load());

  it.each(sectionScreens)('%s lists its entries in order, and each opens its topic at once', (_heading, section, draw) => {
    showSection(draw);
    const entries = [...document.querySelectorAll(`${visibleScreen} .section-entries button`)].map((button) => button.textContent);
    expect(entries).toEqual(section.entries.map(([label]) => label));
    for (const [label, topic] of section.entries) {
      // The tap before has left a topic open, so each label starts again from a new stack with the
      // section on top.
      cleanup();
      const stack = showSection(draw);
      // The articles are in: the topic is drawn within a synchronous act, which lets no promise settle.
      void act(() => void fireEvent.click(screen.getByRole('button', { name: label })));
      expect(stack.depth).toBe(2);
      const shown = document.querySelector(visibleScreen)!;
      expect(shown.querySelector('h1')!.textContent).toBe(topic.title);
      expect(shown.querySelector('.topic-body p')!.textContent.startsWith(topic.firstWords)).toBe(true);
    }
  });

  it.each(sectionScreens)(
    '%s has a heading that takes the focus from a script but is no stop of the Tab key',
    (_heading, _section, draw) => {
      showSection(draw);
      expect(document.querySelector<HTMLElement>(`${visibleScreen} h1`)!.tabIndex).toBe(-1);
    },
  );

  it.each(sectionScreens)('%s goes back to the screen below by its arrow', async (_heading, _section, draw) => {
    // The section is at depth 1, so 0 means that exactly one screen was popped.
    const stack = showSection(draw);
    await act(() => void fireEvent.click(screen.getByRole('button', { name: backArrow })));
    expect(stack.depth).toBe(0);
  });
});

describe('a section screen before the articles have arrived', () => {
  /** The section over a screen of its own, from modules loaded afresh, in which no test has fetched the articles yet. */
  async function showFreshSection() {
    // The modules imported at the top may already hold loaded articles. After the reset, the
    // imports below build new copies that share one another's state, which is why the stack and
    // view are imported again too.
    vi.resetModules();
    const [{ Gothicart }, { articles }, { ScreenStack }, { StackView }] = await Promise.all([
      import('../../src/Screens/Gothic art/Gothic art'),
      import('../../src/Screens/articlesLoader'),
      import('../../src/shell/ScreenStack'),
      import('../../src/shell/StackView'),
    ]);
    // A precondition: if the articles were already in, both tests would pass through the wrong
    // path.
    expect(articles.loaded()).toBeUndefined();
    const stack = new ScreenStack(() => <h1>below</h1>);
    render(<StackView stack={stack} />);
    // Each act is synchronous: it draws at once, before the articles can arrive.
    void act(() => stack.push(() => <Gothicart />));
    void act(() => void fireEvent.click(screen.getByRole('button', { name: entryLabel(gothic, 'architecture') })));
    // Loading inside an async act also lets the drawing that follows the arrival finish before the
    // test looks.
    return { stack, arrival: () => act(async () => void (await articles.load())) };
  }

  it('opens the topic tapped once the articles arrive', async () => {
    const { stack, arrival } = await showFreshSection();
    // The tap has opened nothing yet; the section is still on top.
    expect(stack.depth).toBe(1);
    await arrival();
    expect(stack.depth).toBe(2);
    expect(document.querySelector(`${visibleScreen} h1`)!.textContent).toBe(gothic.topics.architecture.title);
  });

  it('opens nothing for a topic tapped once the section has been left', async () => {
    const { stack, arrival } = await showFreshSection();
    // Leaves the section between the tap and the arrival, so the waiting tap has to be dropped
    // rather than open a topic over the screen below.
    void act(() => stack.pop());
    await arrival();
    expect(stack.depth).toBe(0);
    expect(document.querySelector(`${visibleScreen} h1`)!.textContent).toBe('below');
  });
});
