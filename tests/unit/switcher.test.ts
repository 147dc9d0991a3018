import { describe, expect, it } from 'vitest';
import { gothicTopics } from '../../src/Screens/Gothic art/topics';
import { gothicSwitcher } from '../../src/Screens/Gothic art/ThirdScreenGothic';
import { renaissanceTopics } from '../../src/Screens/Renaissance art/topics';
import { renaissanceSwitcher } from '../../src/Screens/Renaissance art/ThirdScreenRenaissanceart';
import { switcherLinks } from '../../src/Screens/TopicScreen';
import type { Topic } from '../../src/Screens/Topic';
import { gothic, renaissance, type SectionFacts, type TopicFacts } from '../facts';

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
