import { introStyle } from '../../shell/textStyles';
import { SectionScreen } from '../SectionScreen';
import { ThirdScreenGothic } from './ThirdScreenGothic';
import { gothicIntroduction, gothicTopics } from './topics';

// The section's own topics, where the app's published layout puts them.
export { gothicTopics };

export function Gothicart() {
  return (
    <SectionScreen
      heading="Gothic art"
      introduction={gothicIntroduction}
      introductionStyle={introStyle}
      entries={[
        { label: 'I. Architecture', open: () => <ThirdScreenGothic topic={gothicTopics.architecture} /> },
        { label: 'II. Sculpture', open: () => <ThirdScreenGothic topic={gothicTopics.sculpture} /> },
        { label: 'III. Paintings', open: () => <ThirdScreenGothic topic={gothicTopics.paintings} /> },
      ]}
    />
  );
}
