// What the app should do, written from how it behaves to a user: the screens,
// the stack, and the effect of every button and of the back action.

export type Section = 'Gothic' | 'Renaissance';

export type Screen =
  | { readonly kind: 'menu' }
  | { readonly kind: 'section'; readonly section: Section }
  | { readonly kind: 'topic'; readonly section: Section; readonly topic: TopicFacts }
  | { readonly kind: 'quiz'; readonly item: number };

export interface TopicFacts {
  readonly title: string;
  readonly picture: string;
  readonly paragraphs: number;
}

const topic = (title: string, picture: number, paragraphs: number): TopicFacts => ({
  title,
  picture: `assets/${picture}.png`,
  paragraphs,
});

const gothic = {
  Architecture: topic('Architecture', 2, 3),
  Sculpture: topic('Sculpture', 3, 2),
  Paintings: topic('Paintings', 4, 1),
  Frescos: topic('Frescos', 5, 1),
  'Stained glass': topic('Stained glass', 6, 1),
  'Portable sculpture': topic('Portable sculpture', 7, 2),
};

const renaissance = {
  briefArchitecture: topic('Architecture', 2, 1),
  Architecture: topic('Architecture', 2, 3),
  Sculpture: topic('Sculpture', 9, 3),
  'Portable sculpture': topic('Portable sculpture', 10, 3),
  Paintings: topic('Paintings', 4, 6),
  Frescos: topic('Frescos', 5, 2),
};

const numerals = ['I', 'II', 'III', 'IV'];
const gothicItems = new Set([0, 3, 4, 7]);
const quizPicture = (item: number) => (item === 0 ? 'assets/img.png' : `assets/img${item + 1}.png`);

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

const push = (screen: Screen) => (model: Model): Model => ({ ...model, stack: [...model.stack, screen] });
const pop = (model: Model): Model => ({ ...model, stack: model.stack.length > 1 ? model.stack.slice(0, -1) : model.stack });
const reset = (model: Model): Model => ({ ...model, stack: [{ kind: 'menu' }] });
const unchanged = (model: Model): Model => model;

/** The four links under an article: each names another topic; the one that would name this topic names Architecture. */
function switcher(section: Section, current: TopicFacts): Button[] {
  const links = ['Sculpture', 'Portable sculpture', 'Paintings', 'Frescos'] as const;
  return links.map((name, slot) => {
    let target: TopicFacts;
    if (section === 'Gothic') {
      if (slot < 3 && current.title === name) target = gothic.Architecture;
      else if (slot === 3 && current.title === 'Frescos') target = gothic['Stained glass'];
      else target = gothic[name];
    } else {
      target = slot < 3 && current.title === name ? renaissance.Architecture : renaissance[name];
    }
    return { label: `${numerals[slot]}. ${target.title}`, press: push({ kind: 'topic', section, topic: target }) };
  });
}

export function buttons(model: Model): Button[] {
  const screen = top(model);
  switch (screen.kind) {
    case 'menu':
      return [
        { label: 'I. Gothic art', press: push({ kind: 'section', section: 'Gothic' }) },
        { label: 'II. Renaissance art', press: push({ kind: 'section', section: 'Renaissance' }) },
        { label: 'III. Velmora?', press: push({ kind: 'quiz', item: 0 }) },
        { label: model.soundOn ? 'Sound:   ON' : 'Sound:   OFF', press: (m) => ({ ...m, soundOn: !m.soundOn }) },
      ];
    case 'section': {
      const topics = screen.section === 'Gothic' ? [gothic.Architecture, gothic.Sculpture, gothic.Paintings] : [renaissance.briefArchitecture, renaissance.Sculpture, renaissance.Paintings];
      return [
        { label: 'Back', press: pop },
        ...topics.map((target, i) => ({
          label: `${numerals[i]}. ${target.title}`,
          press: push({ kind: 'topic', section: screen.section, topic: target }),
        })),
      ];
    }
    case 'topic':
      return [{ label: 'Back', press: reset }, ...switcher(screen.section, screen.topic)];
    case 'quiz': {
      const answer = (gothicAnswer: boolean) => (gothicItems.has(screen.item) === gothicAnswer ? push({ kind: 'quiz', item: (screen.item + 1) % 9 }) : unchanged);
      return [
        { label: 'Back', press: reset },
        { label: 'I. Gothic', press: answer(true) },
        { label: 'II. Renaissance', press: answer(false) },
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
      return { heading: 'Velmora', buttons: labels, picture: 'assets/menu.png', paragraphs: 0 };
    case 'section':
      return { heading: `${screen.section} art`, buttons: labels, picture: 'assets/1.png', paragraphs: 1 };
    case 'topic':
      return { heading: screen.topic.title, buttons: labels, picture: screen.topic.picture, paragraphs: screen.topic.paragraphs };
    case 'quiz':
      return { heading: 'Velmora?', buttons: labels, picture: quizPicture(screen.item), paragraphs: 0 };
  }
}
