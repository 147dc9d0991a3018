import { bodyStyle } from '../../shell/textStyles';
import { SectionScreen } from '../SectionScreen';
import { ThirdScreenRenaissanceart } from './ThirdScreenRenaissanceart';
import { renaissanceIntroduction, renaissanceTopics } from './topics';

// The section's own topics, where the app's published layout puts them.
export { renaissanceTopics };

export function Renaissanceart() {
  return (
    <SectionScreen
      heading="Renaissance art"
      introduction={renaissanceIntroduction}
      introductionStyle={bodyStyle}
      entries={[
        {
          label: 'I. Architecture',
          open: () => <ThirdScreenRenaissanceart topic={renaissanceTopics.architectureBrief} />,
        },
        { label: 'II. Sculpture', open: () => <ThirdScreenRenaissanceart topic={renaissanceTopics.sculpture} /> },
        { label: 'III. Paintings', open: () => <ThirdScreenRenaissanceart topic={renaissanceTopics.paintings} /> },
      ]}
    />
  );
}
