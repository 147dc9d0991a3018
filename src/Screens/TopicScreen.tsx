import { BackArrow } from '../shell/BackArrow';
import { Backdrop } from '../shell/Backdrop';
import { MoreBelow } from '../shell/MoreBelow';
import { useScreenStack } from '../shell/StackView';
import type { ScreenFactory } from '../shell/ScreenStack';
import { bodyStyle, entryStyle, headingStyle } from '../shell/textStyles';
import type { Topic } from './Topic';

/** One switcher slot: the test title, and the link shown when it equals the current title or not. */
export interface SwitcherRow<Name extends string> {
  readonly testTitle: string | null;
  readonly whenEqual: readonly [label: string, target: Name] | null;
  readonly otherwise: readonly [label: string, target: Name];
}

export interface SwitcherLink<Name extends string> {
  readonly label: string;
  readonly target: Name;
}

export function switcherLinks<Name extends string>(rows: readonly SwitcherRow<Name>[], currentTitle: string): SwitcherLink<Name>[] {
  return rows.map(({ testTitle, whenEqual, otherwise }) => {
    const [label, target] = whenEqual && testTitle === currentTitle ? whenEqual : otherwise;
    return { label, target };
  });
}

/** The article layout both sections' topic screens share. */
export function TopicScreen<Name extends string>(props: {
  topic: Topic;
  switcher: readonly SwitcherRow<Name>[];
  open: (target: Name) => ScreenFactory;
}) {
  const stack = useScreenStack();
  const { title, body, image } = props.topic;
  return (
    <div class="safe-area topic-scroll">
      <div class="topic-column">
        <Backdrop src={image} class="topic-backdrop" />
        <div class="topic">
          <BackArrow onPress={() => stack.resetToMenu()} />
          <h1 class={`${headingStyle} topic-heading`} tabIndex={-1}>
            {title}
          </h1>
          <div class={`${bodyStyle} topic-body`}>
            {body.split('\n').map((paragraph) => (
              <p>{paragraph}</p>
            ))}
          </div>
          <div class="topic-switcher">
            {switcherLinks(props.switcher, title).map(({ label, target }) => (
              <button type="button" class={`text-button ${entryStyle}`} onClick={() => stack.push(props.open(target))}>
                {label}
              </button>
            ))}
          </div>
          <MoreBelow />
        </div>
      </div>
    </div>
  );
}
