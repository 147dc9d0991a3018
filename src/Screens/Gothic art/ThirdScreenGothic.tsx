// The Gothic topic screen.
import { TopicScreen, type SwitcherRow } from '../TopicScreen';
import type { Topic } from '../Topic';
import type { gothicTopics } from './topics';

export type GothicTopicName = keyof typeof gothicTopics;

export const gothicSwitcher: readonly SwitcherRow<GothicTopicName>[] = [
  { testTitle: 'Sculpture', whenEqual: ['I. Architecture', 'architecture'], otherwise: ['I. Sculpture', 'sculpture'] },
  {
    testTitle: 'Portable sculpture',
    whenEqual: ['II. Architecture', 'architecture'],
    otherwise: ['II. Portable sculpture', 'portableSculpture'],
  },
  { testTitle: 'Paintings', whenEqual: ['III. Architecture', 'architecture'], otherwise: ['III. Paintings', 'paintings'] },
  { testTitle: 'Frescos', whenEqual: ['IV. Stained glass', 'stainedGlass'], otherwise: ['IV. Frescos', 'frescos'] },
];

/** `topics`, the section's catalogue, arrived with the articles. */
export function ThirdScreenGothic({ topic, topics }: { topic: Topic; topics: typeof gothicTopics }) {
  return (
    <TopicScreen
      topic={topic}
      switcher={gothicSwitcher}
      open={(target) => () => <ThirdScreenGothic topic={topics[target]} topics={topics} />}
    />
  );
}
