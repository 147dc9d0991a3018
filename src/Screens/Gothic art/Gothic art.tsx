// The Gothic section screen.
import { introStyle } from '../../shell/textStyles';
import { SectionScreen } from '../SectionScreen';
import { gothicIntroduction } from './introduction';
import { ThirdScreenGothic } from './ThirdScreenGothic';

// The section's own topics, where the app's published layout puts them; they arrive with the articles, not with this screen.
// Only as long as vite.config.ts's moduleSideEffects marks them free of side effects: `npm run test:size` checks it.
export { gothicTopics } from './topics';

export function Gothicart() {
  return (
    <SectionScreen
      heading="Gothic art"
      introduction={gothicIntroduction}
      introductionStyle={introStyle}
      entries={[
        {
          label: 'I. Architecture',
          open: ({ gothicTopics }) => <ThirdScreenGothic topic={gothicTopics.architecture} topics={gothicTopics} />,
        },
        { label: 'II. Sculpture', open: ({ gothicTopics }) => <ThirdScreenGothic topic={gothicTopics.sculpture} topics={gothicTopics} /> },
        { label: 'III. Paintings', open: ({ gothicTopics }) => <ThirdScreenGothic topic={gothicTopics.paintings} topics={gothicTopics} /> },
      ]}
    />
  );
}
