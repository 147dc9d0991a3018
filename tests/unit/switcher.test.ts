import { describe, expect, it } from 'vitest';
import { gothicTopics } from '../../src/Screens/Gothic art/topics';
import { gothicSwitcher } from '../../src/Screens/Gothic art/ThirdScreenGothic';
import { renaissanceTopics } from '../../src/Screens/Renaissance art/topics';
import { renaissanceSwitcher } from '../../src/Screens/Renaissance art/ThirdScreenRenaissanceart';
import { switcherLinks } from '../../src/Screens/TopicScreen';
import type { Topic } from '../../src/Screens/Topic';

type Gothic = keyof typeof gothicTopics;
type Renaissance = keyof typeof renaissanceTopics;

// The four links of each topic's switcher, as label and the topic it opens.
const gothicLinks: [current: Gothic, links: [string, Gothic][]][] = [
  [
    'architecture',
    [
      ['I. Sculpture', 'sculpture'],
      ['II. Portable sculpture', 'portableSculpture'],
      ['III. Paintings', 'paintings'],
      ['IV. Frescos', 'frescos'],
    ],
  ],
  [
    'sculpture',
    [
      ['I. Architecture', 'architecture'],
      ['II. Portable sculpture', 'portableSculpture'],
      ['III. Paintings', 'paintings'],
      ['IV. Frescos', 'frescos'],
    ],
  ],
  [
    'portableSculpture',
    [
      ['I. Sculpture', 'sculpture'],
      ['II. Architecture', 'architecture'],
      ['III. Paintings', 'paintings'],
      ['IV. Frescos', 'frescos'],
    ],
  ],
  [
    'paintings',
    [
      ['I. Sculpture', 'sculpture'],
      ['II. Portable sculpture', 'portableSculpture'],
      ['III. Architecture', 'architecture'],
      ['IV. Frescos', 'frescos'],
    ],
  ],
  [
    'frescos',
    [
      ['I. Sculpture', 'sculpture'],
      ['II. Portable sculpture', 'portableSculpture'],
      ['III. Paintings', 'paintings'],
      ['IV. Stained glass', 'stainedGlass'],
    ],
  ],
  [
    'stainedGlass',
    [
      ['I. Sculpture', 'sculpture'],
      ['II. Portable sculpture', 'portableSculpture'],
      ['III. Paintings', 'paintings'],
      ['IV. Frescos', 'frescos'],
    ],
  ],
];

const renaissanceLinks: [current: Renaissance, links: [string, Renaissance][]][] = [
  [
    'architectureBrief',
    [
      ['I. Sculpture', 'sculpture'],
      ['II. Portable sculpture', 'portableSculpture'],
      ['III. Paintings', 'paintings'],
      ['IV. Frescos', 'frescos'],
    ],
  ],
  [
    'architectureFull',
    [
      ['I. Sculpture', 'sculpture'],
      ['II. Portable sculpture', 'portableSculpture'],
      ['III. Paintings', 'paintings'],
      ['IV. Frescos', 'frescos'],
    ],
  ],
  [
    'sculpture',
    [
      ['I. Architecture', 'architectureFull'],
      ['II. Portable sculpture', 'portableSculpture'],
      ['III. Paintings', 'paintings'],
      ['IV. Frescos', 'frescos'],
    ],
  ],
  [
    'portableSculpture',
    [
      ['I. Sculpture', 'sculpture'],
      ['II. Architecture', 'architectureFull'],
      ['III. Paintings', 'paintings'],
      ['IV. Frescos', 'frescos'],
    ],
  ],
  [
    'paintings',
    [
      ['I. Sculpture', 'sculpture'],
      ['II. Portable sculpture', 'portableSculpture'],
      ['III. Architecture', 'architectureFull'],
      ['IV. Frescos', 'frescos'],
    ],
  ],
  [
    'frescos',
    [
      ['I. Sculpture', 'sculpture'],
      ['II. Portable sculpture', 'portableSculpture'],
      ['III. Paintings', 'paintings'],
      ['IV. Frescos', 'frescos'],
    ],
  ],
];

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
