// What the app should do, written from how it behaves to a user: the screens,
// the stack, and the effect of every button and of the back action.
import { answers, backArrow, gothic, menu, quiz, renaissance, type TopicFacts } from '../../facts';

export type Section = 'Gothic' | 'Renaissance';

export type Screen =
  | { readonly kind: 'menu' }
  | { readonly kind: 'section'; readonly section: Section }
  | { readonly kind: 'topic'; readonly section: Section; readonly topic: TopicFacts }
  | { readonly kind: 'quiz'; readonly item: number };

const sectionFacts = { Gothic: gothic, Renaissance: renaissance } as const;

export interface Model {
  readonly stack: readonly Screen[];
  readonly soundOn: boolean;
}

export const initialModel: Model = { stack: [{ kind: 'menu' }], soundOn: false };

export const top = (model: Model): Screen => model.stack[model.stack.length - 1]!;

/** A button of the visible screen: its label and what pressing it does. */
interface Button {
  readonly label: string;
  readonly press: (model: Model) => Model;
}

const push =
  (screen: Screen) =>
  (model: Model): Model => ({ ...model, stack: [...model.stack, screen] });
const pop = (model: Model): Model => ({ ...model, stack: model.stack.length > 1 ? model.stack.slice(0, -1) : model.stack });
const reset = (model: Model): Model => ({ ...model, stack: [{ kind: 'menu' }] });
const unchanged = (model: Model): Model => model;

/** The four links under an article, as the table of facts gives them for its topic. */
function switcher(section: Section, current: TopicFacts): Button[] {
  const { topics, switcher: links } = sectionFacts[section];
  const [key] = Object.entries(topics).find(([, topic]) => topic === current)!;
  return links[key as keyof typeof links].map(([label, topic]) => ({ label, press: push({ kind: 'topic', section, topic }) }));
}

export function buttons(model: Model): Button[] {
  const screen = top(model);
  switch (screen.kind) {
    case 'menu':
      return [
        { label: gothic.label, press: push({ kind: 'section', section: 'Gothic' }) },
        { label: renaissance.label, press: push({ kind: 'section', section: 'Renaissance' }) },
        { label: quiz.label, press: push({ kind: 'quiz', item: 0 }) },
        { label: model.soundOn ? menu.soundOn : menu.soundOff, press: (m) => ({ ...m, soundOn: !m.soundOn }) },
      ];
    case 'section': {
      const { entries } = sectionFacts[screen.section];
      return [
        { label: backArrow, press: pop },
        ...entries.map(([label, topic]): Button => ({ label, press: push({ kind: 'topic', section: screen.section, topic }) })),
      ];
    }
    case 'topic':
      return [{ label: backArrow, press: reset }, ...switcher(screen.section, screen.topic)];
    case 'quiz': {
      const answer = (label: string) =>
        quiz.deck[screen.item]!.answer === label ? push({ kind: 'quiz', item: (screen.item + 1) % quiz.deck.length }) : unchanged;
      return [
        { label: backArrow, press: reset },
        { label: answers.gothic, press: answer(answers.gothic) },
        { label: answers.renaissance, press: answer(answers.renaissance) },
      ];
    }
  }
}

/** The system back action; on the menu it would leave the app. */
export const back = pop;

/** What a user sees of the visible screen. */
export interface View {
  readonly heading: string;
  readonly buttons: readonly string[];
  readonly picture: string;
  readonly paragraphs: number;
}

export function view(model: Model): View {
  const screen = top(model);
  const labels = buttons(model).map((button) => button.label);
  switch (screen.kind) {
    case 'menu':
      return { heading: menu.heading, buttons: labels, picture: menu.picture, paragraphs: 0 };
    case 'section': {
      const { heading, picture } = sectionFacts[screen.section];
      return { heading, buttons: labels, picture, paragraphs: 1 };
    }
    case 'topic':
      return { heading: screen.topic.title, buttons: labels, picture: screen.topic.picture, paragraphs: screen.topic.paragraphs };
    case 'quiz':
      return { heading: quiz.heading, buttons: labels, picture: quiz.deck[screen.item]!.picture, paragraphs: 0 };
  }
}
