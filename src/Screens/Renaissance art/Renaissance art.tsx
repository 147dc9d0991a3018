// The Renaissance section screen.
import { bodyStyle } from '../../shell/textStyles';
import { SectionScreen, type SectionEntry } from '../SectionScreen';
import { renaissanceIntroduction } from './introduction';
import { ThirdScreenRenaissanceart, type RenaissanceTopicName } from './ThirdScreenRenaissanceart';

// The section's topics, exported where the app's published layout puts them. They arrive with the articles, not with
// this screen, as long as vite.config.ts's moduleSideEffects marks them free of side effects: `npm run test:size` checks it.
export { renaissanceTopics } from './topics';

/** Each entry's label and the topic it opens: the section opens the brief architecture article, its topics the full one. */
const entries = (
  [
    ['I. Architecture', 'architectureBrief'],
    ['II. Sculpture', 'sculpture'],
    ['III. Paintings', 'paintings'],
  ] as const satisfies readonly (readonly [string, RenaissanceTopicName])[]
).map(([label, topic]): SectionEntry => ({
  label,
  open: ({ renaissanceTopics }) => <ThirdScreenRenaissanceart topic={renaissanceTopics[topic]} topics={renaissanceTopics} />,
}));

export function Renaissanceart() {
  return <SectionScreen heading="Renaissance art" introduction={renaissanceIntroduction} introductionStyle={bodyStyle} entries={entries} />;
}
