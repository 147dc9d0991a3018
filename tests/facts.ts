// What the app shows, written out by hand rather than read from src/, so that a
// wrong entry in the app's own tables cannot agree with itself. Unit tests,
// end-to-end tests, the engine walks and the bench all check against this.
// Topics are keyed by the names of the app's records, for the tests that read those.

export interface TopicFacts {
  readonly title: string;
  readonly picture: string;
  readonly paragraphs: number;
  /** How its first paragraph begins. */
  readonly firstWords: string;
}

export interface SectionFacts {
  /** The menu entry that opens it. */
  readonly label: string;
  readonly heading: string;
  readonly picture: string;
  readonly topics: Readonly<Record<string, TopicFacts>>;
  /** The section's own entries, in order, and the topic each opens. */
  readonly entries: Links;
  /** The four links under each topic, by the topic's key: label and the topic each opens. */
  readonly switcher: Readonly<Record<string, Links>>;
}

type Links = readonly (readonly [label: string, topic: TopicFacts])[];

const gothicTopics = {
  architecture: { title: 'Architecture', picture: 'assets/2.png', paragraphs: 3, firstWords: 'Most of what makes a building Gothic' },
  sculpture: { title: 'Sculpture', picture: 'assets/3.png', paragraphs: 2, firstWords: 'Sculpture fits the Gothic label' },
  paintings: { title: 'Paintings', picture: 'assets/4.png', paragraphs: 1, firstWords: 'Painting turned Gothic later' },
  frescos: { title: 'Frescos', picture: 'assets/5.png', paragraphs: 1, firstWords: 'In southern Europe, churches kept broad walls' },
  stainedGlass: { title: 'Stained glass', picture: 'assets/6.png', paragraphs: 1, firstWords: 'North of the Alps, stained glass' },
  portableSculpture: {
    title: 'Portable sculpture',
    picture: 'assets/7.png',
    paragraphs: 2,
    firstWords: 'Gothic workshops also made small sculpture',
  },
} as const satisfies Record<string, TopicFacts>;

export const gothic = {
  label: 'I. Gothic art',
  heading: 'Gothic art',
  picture: 'assets/1.png',
  topics: gothicTopics,
  entries: [
    ['I. Architecture', gothicTopics.architecture],
    ['II. Sculpture', gothicTopics.sculpture],
    ['III. Paintings', gothicTopics.paintings],
  ],
  switcher: {
    architecture: [
      ['I. Sculpture', gothicTopics.sculpture],
      ['II. Portable sculpture', gothicTopics.portableSculpture],
      ['III. Paintings', gothicTopics.paintings],
      ['IV. Frescos', gothicTopics.frescos],
    ],
    sculpture: [
      ['I. Architecture', gothicTopics.architecture],
      ['II. Portable sculpture', gothicTopics.portableSculpture],
      ['III. Paintings', gothicTopics.paintings],
      ['IV. Frescos', gothicTopics.frescos],
    ],
    portableSculpture: [
      ['I. Sculpture', gothicTopics.sculpture],
      ['II. Architecture', gothicTopics.architecture],
      ['III. Paintings', gothicTopics.paintings],
      ['IV. Frescos', gothicTopics.frescos],
    ],
    paintings: [
      ['I. Sculpture', gothicTopics.sculpture],
      ['II. Portable sculpture', gothicTopics.portableSculpture],
      ['III. Architecture', gothicTopics.architecture],
      ['IV. Frescos', gothicTopics.frescos],
    ],
    frescos: [
      ['I. Sculpture', gothicTopics.sculpture],
      ['II. Portable sculpture', gothicTopics.portableSculpture],
      ['III. Paintings', gothicTopics.paintings],
      ['IV. Stained glass', gothicTopics.stainedGlass],
    ],
    stainedGlass: [
      ['I. Sculpture', gothicTopics.sculpture],
      ['II. Portable sculpture', gothicTopics.portableSculpture],
      ['III. Paintings', gothicTopics.paintings],
      ['IV. Frescos', gothicTopics.frescos],
    ],
  },
} as const satisfies SectionFacts;

const renaissanceTopics = {
  // The section opens the brief one; every switcher link the full one, which begins the same way.
  architectureBrief: { title: 'Architecture', picture: 'assets/2.png', paragraphs: 1, firstWords: 'Renaissance architects brought back' },
  architectureFull: { title: 'Architecture', picture: 'assets/2.png', paragraphs: 3, firstWords: 'Renaissance architects brought back' },
  sculpture: { title: 'Sculpture', picture: 'assets/9.png', paragraphs: 3, firstWords: 'Renaissance sculptors took ancient art' },
  portableSculpture: {
    title: 'Portable sculpture',
    picture: 'assets/10.png',
    paragraphs: 3,
    firstWords: 'Renaissance sculptors took ancient art',
  },
  paintings: { title: 'Paintings', picture: 'assets/4.png', paragraphs: 6, firstWords: 'Around 1400, French painting for the court' },
  frescos: { title: 'Frescos', picture: 'assets/5.png', paragraphs: 2, firstWords: 'Many Renaissance church fronts were designed' },
} as const satisfies Record<string, TopicFacts>;

export const renaissance = {
  label: 'II. Renaissance art',
  heading: 'Renaissance art',
  picture: 'assets/1.png',
  topics: renaissanceTopics,
  entries: [
    ['I. Architecture', renaissanceTopics.architectureBrief],
    ['II. Sculpture', renaissanceTopics.sculpture],
    ['III. Paintings', renaissanceTopics.paintings],
  ],
  switcher: {
    architectureBrief: [
      ['I. Sculpture', renaissanceTopics.sculpture],
      ['II. Portable sculpture', renaissanceTopics.portableSculpture],
      ['III. Paintings', renaissanceTopics.paintings],
      ['IV. Frescos', renaissanceTopics.frescos],
    ],
    architectureFull: [
      ['I. Sculpture', renaissanceTopics.sculpture],
      ['II. Portable sculpture', renaissanceTopics.portableSculpture],
      ['III. Paintings', renaissanceTopics.paintings],
      ['IV. Frescos', renaissanceTopics.frescos],
    ],
    sculpture: [
      ['I. Architecture', renaissanceTopics.architectureFull],
      ['II. Portable sculpture', renaissanceTopics.portableSculpture],
      ['III. Paintings', renaissanceTopics.paintings],
      ['IV. Frescos', renaissanceTopics.frescos],
    ],
    portableSculpture: [
      ['I. Sculpture', renaissanceTopics.sculpture],
      ['II. Architecture', renaissanceTopics.architectureFull],
      ['III. Paintings', renaissanceTopics.paintings],
      ['IV. Frescos', renaissanceTopics.frescos],
    ],
    paintings: [
      ['I. Sculpture', renaissanceTopics.sculpture],
      ['II. Portable sculpture', renaissanceTopics.portableSculpture],
      ['III. Architecture', renaissanceTopics.architectureFull],
      ['IV. Frescos', renaissanceTopics.frescos],
    ],
    frescos: [
      ['I. Sculpture', renaissanceTopics.sculpture],
      ['II. Portable sculpture', renaissanceTopics.portableSculpture],
      ['III. Paintings', renaissanceTopics.paintings],
      ['IV. Frescos', renaissanceTopics.frescos],
    ],
  },
} as const satisfies SectionFacts;

export const sections = [gothic, renaissance] as const;

export const answers = { gothic: 'I. Gothic', renaissance: 'II. Renaissance' } as const;

export const quiz = {
  label: 'III. Velmora?',
  heading: 'Velmora?',
  /** The toast of a wrong answer. */
  wrongAnswer: 'Wrong Answer',
  /** The deck in order: each item's picture, the name a screen reader gives it, and the answer button that is right for it. */
  deck: [
    { picture: 'assets/img.png', name: 'Quiz picture 1 of 9', answer: answers.gothic },
    { picture: 'assets/img2.png', name: 'Quiz picture 2 of 9', answer: answers.renaissance },
    { picture: 'assets/img3.png', name: 'Quiz picture 3 of 9', answer: answers.renaissance },
    { picture: 'assets/img4.png', name: 'Quiz picture 4 of 9', answer: answers.gothic },
    { picture: 'assets/img5.png', name: 'Quiz picture 5 of 9', answer: answers.gothic },
    { picture: 'assets/img6.png', name: 'Quiz picture 6 of 9', answer: answers.renaissance },
    { picture: 'assets/img7.png', name: 'Quiz picture 7 of 9', answer: answers.renaissance },
    { picture: 'assets/img8.png', name: 'Quiz picture 8 of 9', answer: answers.gothic },
    { picture: 'assets/img9.png', name: 'Quiz picture 9 of 9', answer: answers.renaissance },
  ],
} as const;

export const menu = {
  heading: 'Velmora',
  picture: 'assets/menu.png',
  entries: [gothic.label, renaissance.label, quiz.label],
  soundOff: 'Sound:   OFF',
  soundOn: 'Sound:   ON',
} as const;

/** The arrow's accessible name, on every screen above the menu. */
export const backArrow = 'Back';

type TopicKey<Section extends SectionFacts> = keyof Section['topics'] & string;

/** The label of the section's entry that opens `topic`. */
export function entryLabel<Section extends SectionFacts>(section: Section, topic: TopicKey<Section>): string {
  return labelOf(section.entries, section.topics[topic]!, topic);
}

/** The label of the switcher link on `from`'s screen that opens `to`. */
export function linkLabel<Section extends SectionFacts>(section: Section, from: TopicKey<Section>, to: TopicKey<Section>): string {
  return labelOf(section.switcher[from]!, section.topics[to]!, `${from} → ${to}`);
}

/** The labels pressed to walk the switcher from the first of `topics` through each of the others in turn. */
export function linkLabels<Section extends SectionFacts>(section: Section, topics: readonly TopicKey<Section>[]): string[] {
  return topics.slice(1).map((to, index) => linkLabel(section, topics[index]!, to));
}

function labelOf(links: Links, target: TopicFacts, what: string): string {
  const link = links.find(([, topic]) => topic === target);
  if (!link) throw new Error(`no link for ${what}`);
  return link[0];
}
export const music = { title: 'Greensleeves', artist: 'Velmora' } as const;
