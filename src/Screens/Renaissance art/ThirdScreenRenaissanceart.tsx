// The Renaissance topic screen.
import { TopicScreen, type SwitcherRow } from '../TopicScreen';
import type { Topic } from '../Topic';
import type { renaissanceTopics } from './topics';

export type RenaissanceTopicName = keyof typeof renaissanceTopics;

// Every "Architecture" link here opens the full article; only the section screen opens the brief one.
export const renaissanceSwitcher: readonly SwitcherRow<RenaissanceTopicName>[] = [
  {
    testTitle: 'Sculpture',
    whenEqual: ['I. Architecture', 'architectureFull'],
    otherwise: ['I. Sculpture', 'sculpture'],
  },
  {
    testTitle: 'Portable sculpture',
    whenEqual: ['II. Architecture', 'architectureFull'],
    otherwise: ['II. Portable sculpture', 'portableSculpture'],
  },
  {
    testTitle: 'Paintings',
    whenEqual: ['III. Architecture', 'architectureFull'],
    otherwise: ['III. Paintings', 'paintings'],
  },
  { testTitle: null, whenEqual: null, otherwise: ['IV. Frescos', 'frescos'] },
];

/** `topics`, the section's catalogue, arrived with the articles. */
export function ThirdScreenRenaissanceart({ topic, topics }: { topic: Topic; topics: typeof renaissanceTopics }) {
  return (
    <TopicScreen
      topic={topic}
      switcher={renaissanceSwitcher}
      open={(target) => () => <ThirdScreenRenaissanceart topic={topics[target]} topics={topics} />}
    />
  );
}
