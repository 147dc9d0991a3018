import type { VNode } from 'preact';
import { BackArrow } from '../shell/BackArrow';
import { Backdrop } from '../shell/Backdrop';
import { MoreBelow } from '../shell/MoreBelow';
import { useScreenStack } from '../shell/StackView';
import { entryStyle, headingStyle } from '../shell/textStyles';
import { useOpenWhenLoaded } from '../shell/chunk';
import { articles, type Articles } from './articlesLoader';
import { sectionFirstFrame } from './sectionFirstFrame';

export interface SectionEntry {
  readonly label: string;
  /** The topic screen it opens, drawn from the chunk of articles. */
  readonly open: (loaded: Articles) => VNode;
}

/** The layout both section screens share; each passes its own content. */
export function SectionScreen(props: {
  heading: string;
  introduction: string;
  introductionStyle: string;
  entries: readonly SectionEntry[];
}) {
  const stack = useScreenStack();
  const openWhenLoaded = useOpenWhenLoaded(articles);
  return (
    <>
      <Backdrop src={sectionFirstFrame.image} />
      <div class="safe-area section">
        <BackArrow onPress={() => stack.pop()} />
        <h1 class={`${headingStyle} section-heading`} tabIndex={-1}>
          {props.heading}
        </h1>
        <p class={`${props.introductionStyle} section-introduction`}>{props.introduction}</p>
        <div class="section-entries">
          {props.entries.map((entry) => (
            <button
              type="button"
              class={`text-button ${entryStyle}`}
              onClick={() => openWhenLoaded((loaded) => stack.push(() => entry.open(loaded)))}
            >
              {entry.label}
            </button>
          ))}
        </div>
        <MoreBelow />
      </div>
    </>
  );
}
