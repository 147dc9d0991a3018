// The Renaissance section screen.
import { bodyStyle } from '../../shell/textStyles';
import { SectionScreen } from '../SectionScreen';
import { renaissanceIntroduction } from './introduction';
import { ThirdScreenRenaissanceart } from './ThirdScreenRenaissanceart';

// The section's own topics, where the app's published layout puts them; they arrive with the articles, not with this screen.
// Only as long as vite.config.ts's moduleSideEffects marks them free of side effects: `npm run test:size` checks it.
export { renaissanceTopics } from './topics';

export function Renaissanceart() {
  return (
    <SectionScreen
      heading="Renaissance art"
      introduction={renaissanceIntroduction}
      introductionStyle={bodyStyle}
      entries={[
        {
          label: 'I. Architecture',
          open: ({ renaissanceTopics }) => (
            <ThirdScreenRenaissanceart topic={renaissanceTopics.architectureBrief} topics={renaissanceTopics} />
          ),
        },
        {
          label: 'II. Sculpture',
          open: ({ renaissanceTopics }) => <ThirdScreenRenaissanceart topic={renaissanceTopics.sculpture} topics={renaissanceTopics} />,
        },
        {
          label: 'III. Paintings',
          open: ({ renaissanceTopics }) => <ThirdScreenRenaissanceart topic={renaissanceTopics.paintings} topics={renaissanceTopics} />,
        },
      ]}
    />
  );
}
