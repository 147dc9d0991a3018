import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import fc from 'fast-check';
import { writeFile } from 'node:fs/promises';
import { openApp, press, settled } from './support/navigation';
import { closeRequest } from './support/back';
import { tapMidTransition, withTimeSlowed } from './support/time';
import { visibleScreen } from '../../tools/visibleScreen.mjs';
import { back, buttons, initialModel, top, view, type Model, type View } from './support/model';

// The real app and the model, driven side by side by random taps and back actions.
// npm test runs a short seeded sample; npm run test:soak (VELMORA_SOAK=1) a long one.
// Replay a failure with VELMORA_SEED=<seed printed with it>.
const soak = process.env.VELMORA_SOAK === '1';
const baseSeed = Number(process.env.VELMORA_SEED ?? 20261219);
const runs = soak ? 16 : 4;
const [minActions, maxActions] = soak ? [40, 60] : [10, 25];
const soakShards = soak ? 8 : 1;

type Action =
  { readonly type: 'tap'; readonly index: number; readonly hurried: boolean } | { readonly type: 'back'; readonly hurried: boolean };

const action: fc.Arbitrary<Action> = fc.oneof(
  { weight: 5, arbitrary: fc.record({ type: fc.constant('tap' as const), index: fc.nat(9), hurried: fc.boolean() }) },
  { weight: 2, arbitrary: fc.record({ type: fc.constant('back' as const), hurried: fc.boolean() }) },
);

/** The steps cut after each unhurried one: some hurried steps in a row, then at most one that waits for rest. */
function hurriedRuns(steps: readonly Action[]): Action[][] {
  const runs: Action[][] = [[]];
  for (const step of steps) {
    runs[runs.length - 1]!.push(step);
    if (!step.hurried) runs.push([]);
  }
  return runs;
}

async function seen(page: Page): Promise<View & { depth: number }> {
  return page.evaluate((visibleScreen) => {
    const screen = document.querySelector(visibleScreen)!;
    const picture = screen.querySelector<HTMLImageElement>('.quiz-picture');
    // Elsewhere the picture is the backdrop's background.
    const backdrop = screen.querySelector<HTMLElement>('.backdrop')!;
    return {
      heading: screen.querySelector('h1')!.textContent,
      buttons: [...screen.querySelectorAll('button')].map((button) => button.getAttribute('aria-label') ?? button.textContent),
      picture: picture?.getAttribute('src') ?? /^url\("(.*)"\)$/.exec(backdrop.style.backgroundImage)![1]!,
      paragraphs: screen.querySelectorAll('p').length,
      depth: Number(document.querySelector('.screen-stack')!.getAttribute('data-depth')),
    };
  }, visibleScreen);
}

/**
 * Moves a running transition on to its middle: slowed, a rising screen would
 * take seconds to bring its lowest buttons into view.
 */
async function halfway(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      if (!(animation.effect as KeyframeEffect | null)?.target?.classList.contains('screen')) continue;
      const half = Number(animation.effect!.getComputedTiming().endTime) / 2;
      if (Number(animation.currentTime) < half) animation.currentTime = half;
    }
  });
}

async function perform(page: Page, model: Model, step: Action, closeWatcher: boolean): Promise<Model> {
  if (step.type === 'back') {
    // Back on the menu leaves the app: not part of a run.
    if (model.stack.length === 1) return model;
    if (closeWatcher) await closeRequest(page);
    else await page.goBack({ waitUntil: 'commit' });
    return back(model);
  }
  const choices = buttons(model);
  const button = choices[step.index % choices.length]!;
  if (step.hurried) {
    await halfway(page);
    await tapMidTransition(page, button.label);
  } else {
    await press(page, button.label);
  }
  return button.press(model);
}

for (const closeWatcher of [true, false]) {
  for (let shard = 0; shard < soakShards; shard++) {
    const path = closeWatcher ? 'close request' : 'history';
    const seed = baseSeed + shard + (closeWatcher ? 0 : 1000);

    test(`${path}: random taps and back actions keep the app and the model in step (seed ${seed})`, async ({ page }) => {
      test.setTimeout(soak ? 30 * 60_000 : 120_000);
      const errors: string[] = [];
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      page.on('pageerror', (error) => errors.push(error.message));
      let actions = 0;

      await fc.assert(
        fc.asyncProperty(fc.array(action, { minLength: minActions, maxLength: maxActions, size: 'max' }), async (steps) => {
          await openApp(page, { closeWatcher });
          let model = initialModel;
          for (const run of hurriedRuns(steps)) {
            // Time slowed from the first hurried step, so that each step after it lands while the one before still moves.
            const [hurried, rest] = [run.filter((step) => step.hurried), run.filter((step) => !step.hurried)];
            await withTimeSlowed(page, async () => {
              let moving = false;
              for (const step of hurried) {
                if (moving) await expect(page.locator('.screen')).toHaveCount(2);
                const next = await perform(page, model, step, closeWatcher);
                moving = next.stack !== model.stack;
                model = next;
                actions++;
              }
            });
            for (const step of rest) {
              model = await perform(page, model, step, closeWatcher);
              actions++;
              await settled(page);
              expect(await seen(page), `after ${JSON.stringify(step)} on ${JSON.stringify(top(model))}`).toEqual({
                ...view(model),
                depth: model.stack.length - 1,
              });
              expect(errors).toEqual([]);
            }
          }
          await settled(page);
          expect(await seen(page)).toEqual({ ...view(model), depth: model.stack.length - 1 });
        }),
        {
          seed,
          numRuns: runs,
          endOnFailure: true,
          reporter: (details) => {
            if (details.failed) {
              throw new Error(
                `${fc.defaultReportMessage(details)}\n${String(details.errorInstance)}\nReplay with VELMORA_SEED=${baseSeed}`,
              );
            }
          },
        },
      );
      console.log(`${path} seed ${seed}: ${actions} actions`);
      if (soak) await writeFile(test.info().outputPath('actions.txt'), String(actions));
    });
  }
}
