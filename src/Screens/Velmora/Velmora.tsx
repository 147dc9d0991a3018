// The quiz screen.
import type { TargetedEvent } from 'preact';
import { useEffect, useId } from 'preact/hooks';
import { BackArrow } from '../../shell/BackArrow';
import { MoreBelow } from '../../shell/MoreBelow';
import type { ScreenFactory } from '../../shell/ScreenStack';
import { useScreenStack } from '../../shell/StackView';
import { preloadPicture } from '../../shell/preload';
import { useToast } from '../../shell/Toast';
import { entryStyle, headingStyle } from '../../shell/textStyles';

/** "1" answers Gothic art, "2" Renaissance art. */
export type AnswerCode = '1' | '2';

export interface QuizItem {
  readonly Image: string;
  readonly correct: AnswerCode;
}

export const quizItems = [
  { Image: 'assets/img.png', correct: '1' },
  { Image: 'assets/img2.png', correct: '2' },
  { Image: 'assets/img3.png', correct: '2' },
  { Image: 'assets/img4.png', correct: '1' },
  { Image: 'assets/img5.png', correct: '1' },
  { Image: 'assets/img6.png', correct: '2' },
  { Image: 'assets/img7.png', correct: '2' },
  { Image: 'assets/img8.png', correct: '1' },
  { Image: 'assets/img9.png', correct: '2' },
] as const satisfies readonly QuizItem[];

const lastIndex = quizItems.length - 1;

const answerButtons = [
  ['1', 'I. Gothic'],
  ['2', 'II. Renaissance'],
] as const satisfies readonly (readonly [AnswerCode, string])[];

export type Outcome =
  /** `log` is the line for the debug log, or null when the quiz starts over. */
  { readonly kind: 'next'; readonly next: number; readonly log: string | null } | { readonly kind: 'wrong' };

/** The answer rule for the item at `check`. */
export function judge(check: number, code: AnswerCode): Outcome {
  if (quizItems[check]?.correct !== code) return { kind: 'wrong' };
  if (check < lastIndex) return { kind: 'next', next: check + 1, log: String(check + 1) };
  return { kind: 'next', next: 0, log: null };
}

// The stack keeps this factory for each quiz item it holds. Made outside the screen, it keeps only the
// item's index and the answer that led there, nothing of the screen that pushed it.
const quizScreen =
  (check: number, answered: AnswerCode): ScreenFactory =>
  () => <VelmoraScreen check={check} answered={answered} />;

/** A picture that fails to load leaves its place empty (black), not a broken-image icon. */
function hideBrokenPicture(event: TargetedEvent<HTMLImageElement>): void {
  event.currentTarget.style.visibility = 'hidden';
}

/** `answered`: the answer that moved on to this item, whose button takes the focus. */
export function VelmoraScreen({ check, answered }: { check: number; answered?: AnswerCode }) {
  const stack = useScreenStack();
  const pictureId = useId();
  const toast = useToast();
  const item = quizItems[check]!;

  useEffect(() => {
    const outcome = judge(check, item.correct);
    if (outcome.kind === 'next') preloadPicture(quizItems[outcome.next]!.Image);
  }, [check, item]);

  const answer = (code: AnswerCode) => {
    const outcome = judge(check, code);
    if (outcome.kind === 'wrong') return toast.show('Wrong Answer');
    // A "Wrong Answer" toast still showing was about this picture: the next one starts without it.
    toast.hide();
    if (outcome.log !== null) console.debug(outcome.log);
    stack.push(quizScreen(outcome.next, code));
  };

  return (
    <>
      <img class="backdrop quiz-backdrop" src={item.Image} alt="" decoding="async" draggable={false} onError={hideBrokenPicture} />
      <div class="safe-area quiz">
        <BackArrow class="quiz-back" onPress={() => stack.resetToMenu()} />
        <h1 class={`${headingStyle} quiz-heading`} tabIndex={-1}>
          Velmora?
        </h1>
        <img
          id={pictureId}
          class="quiz-picture"
          src={item.Image}
          alt={`Quiz picture ${check + 1} of ${quizItems.length}`}
          decoding="sync"
          draggable={false}
          onError={hideBrokenPicture}
        />
        <div class="quiz-answers">
          {answerButtons.map(([code, label]) => (
            <button
              type="button"
              class={`text-button ${entryStyle}`}
              // A keyboard stays on the answers from picture to picture; a screen reader hears the new one described.
              aria-describedby={pictureId}
              data-takes-focus={code === answered || undefined}
              onClick={() => answer(code)}
            >
              {label}
            </button>
          ))}
        </div>
        <MoreBelow />
      </div>
    </>
  );
}
