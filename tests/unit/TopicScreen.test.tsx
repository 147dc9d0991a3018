import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { gothicTopics } from '../../src/Screens/Gothic art/Gothic art';
import { gothicSwitcher, ThirdScreenGothic } from '../../src/Screens/Gothic art/ThirdScreenGothic';
import { renaissanceTopics } from '../../src/Screens/Renaissance art/Renaissance art';
import { renaissanceSwitcher, ThirdScreenRenaissanceart } from '../../src/Screens/Renaissance art/ThirdScreenRenaissanceart';
import type { Topic } from '../../src/Screens/Topic';
import { switcherLinks } from '../../src/Screens/TopicScreen';
import { ScreenStack } from '../../src/shell/ScreenStack';
import { StackView } from '../../src/shell/StackView';
import { gothic, renaissance, type SectionFacts, type TopicFacts } from '../facts';

afterEach(cleanup);

function showTopic(draw: () => preact.JSX.Element) {
  const stack = new ScreenStack(draw);
  render(<StackView stack={stack} />);
  return stack;
}

const shownParagraphs = () => [...document.querySelectorAll('.topic-body p')].map((paragraph) => paragraph.textContent);

describe('a topic screen', () => {
  it.each([
    ...Object.entries(gothic.topics).map(
      ([key, facts]) =>
        [key, facts, () => <ThirdScreenGothic topic={gothicTopics[key as keyof typeof gothicTopics]} topics={gothicTopics} />] as const,
    ),
    ...Object.entries(renaissance.topics).map(
      ([key, facts]) =>
        [
          key,
          facts,
          () => <ThirdScreenRenaissanceart topic={renaissanceTopics[key as keyof typeof renaissanceTopics]} topics={renaissanceTopics} />,
        ] as const,
    ),
  ])('%s shows its title and each paragraph apart', (_key, facts: TopicFacts, draw) => {
    showTopic(draw);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(facts.title);
    const paragraphs = shownParagraphs();
    expect(paragraphs).toHaveLength(facts.paragraphs);
    expect(paragraphs[0]!.startsWith(facts.firstWords)).toBe(true);
  });

  it('has a heading that takes the focus from a script but is no stop of the Tab key', () => {
    showTopic(() => <ThirdScreenGothic topic={gothicTopics.architecture} topics={gothicTopics} />);
    expect(screen.getByRole('heading', { level: 1 }).tabIndex).toBe(-1);
  });

  it('opens the topic each switcher link names', async () => {
    const draw = () => <ThirdScreenGothic topic={gothicTopics.architecture} topics={gothicTopics} />;
    showTopic(draw);
    const labels = [...document.querySelectorAll('.topic-switcher button')].map((button) => button.textContent);
    expect(labels).toHaveLength(4);
    for (const label of labels) {
      cleanup();
      const stack = showTopic(draw);
      await act(() => void fireEvent.click(screen.getByRole('button', { name: label })));
      expect(stack.depth).toBe(1);
      const opened = screen.getByRole('heading', { level: 1 }).textContent;
      expect(opened).not.toBe(gothic.topics.architecture.title);
      expect(label.endsWith(` ${opened}`), `${label} opened ${opened}`).toBe(true);
    }
  });
});

type Gothic = keyof typeof gothicTopics;
type Renaissance = keyof typeof renaissanceTopics;

/** The four links of each topic's switcher, as label and the key of the topic it opens. */
function linksOf<Name extends string>(section: SectionFacts): [current: Name, links: [string, Name][]][] {
  const keyOf = (topic: TopicFacts) => Object.entries(section.topics).find(([, candidate]) => candidate === topic)![0] as Name;
  return Object.entries(section.switcher).map(([current, links]) => [
    current as Name,
    links.map(([label, topic]) => [label, keyOf(topic)]),
  ]);
}

const gothicLinks = linksOf<Gothic>(gothic);
const renaissanceLinks = linksOf<Renaissance>(renaissance);

/** Targets are compared as topics, not titles: the brief and full Architecture topics share a title. */
function expectLinks<Name extends string>(
  switcher: Parameters<typeof switcherLinks<Name>>[0],
  topics: Record<Name, Topic>,
  current: Name,
  links: [string, Name][],
): void {
  const resolved = switcherLinks(switcher, topics[current].title);
  expect(resolved.map(({ label }) => label)).toEqual(links.map(([label]) => label));
  resolved.forEach(({ target }, slot) => expect(topics[target], `slot ${slot + 1}`).toBe(topics[links[slot]![1]]));
}

describe('topic switcher', () => {
  it.each(gothicLinks)('Gothic %s', (current, links) => expectLinks(gothicSwitcher, gothicTopics, current, links));
  it.each(renaissanceLinks)('Renaissance %s', (current, links) => expectLinks(renaissanceSwitcher, renaissanceTopics, current, links));
});
