// The Gothic section screen.
import { introStyle } from '../../shell/textStyles';
import { SectionScreen, type SectionEntry } from '../SectionScreen';
import { gothicIntroduction } from './introduction';
import { ThirdScreenGothic, type GothicTopicName } from './ThirdScreenGothic';

// The section's topics, exported where the app's published layout puts them. They arrive with the articles, not with
// this screen, as long as vite.config.ts's moduleSideEffects marks them free of side effects: `npm run test:size` checks it.
export { gothicTopics } from './topics';

/** Each entry's label and the topic it opens. */
const entries = (
  [
    ['I. Architecture', 'architecture'],
    ['II. Sculpture', 'sculpture'],
    ['III. Paintings', 'paintings'],
  ] as const satisfies readonly (readonly [string, GothicTopicName])[]
).map(([label, topic]): SectionEntry => ({
  label,
  open: ({ gothicTopics }) => <ThirdScreenGothic topic={gothicTopics[topic]} topics={gothicTopics} />,
}));

export function Gothicart() {
  return <SectionScreen heading="Gothic art" introduction={gothicIntroduction} introductionStyle={introStyle} entries={entries} />;
}
