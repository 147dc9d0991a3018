import { expect, type Page } from '@playwright/test';
import { backArrow, gothic, linkLabels, menu, quiz, renaissance, sections } from '../../facts';
import { withTimeSped } from './time';
import { visible } from '../../../tools/visibleScreen.mjs';
import { outside } from '../../engines/engine';

export { outside };

/**
 * Opens the app after a page of another origin, so that leaving the app by back
 * is visible as a return to it.
 */
export async function openApp(page: Page, options: { closeWatcher?: boolean } = {}): Promise<void> {
  if (options.closeWatcher === false) {
    await page.addInitScript(() => {
      delete (globalThis as { CloseWatcher?: unknown }).CloseWatcher;
    });
  }
  await page.goto(outside);
  await page.goto('./');
  await expect(page.getByRole('heading', { level: 1, name: menu.heading })).toBeVisible();
}

/** Screens above the menu. */
export async function depth(page: Page): Promise<number> {
  return Number(await page.locator('.screen-stack').getAttribute('data-depth'));
}

export async function expectDepth(page: Page, expected: number): Promise<void> {
  await expect(page.locator('.screen-stack')).toHaveAttribute('data-depth', String(expected));
}

/** Waits for transitions to end: only the visible screen is left in the DOM. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('.screen')).toHaveCount(1);
}

export function heading(page: Page) {
  return visible(page).locator('h1');
}

export async function press(page: Page, name: string): Promise<void> {
  await visible(page).getByRole('button', { name, exact: true }).click();
}

/** Right answers in deck order, as the button labels that give them. */
export const rightAnswers = quiz.deck.map(({ answer }) => answer);

/** Opens the quiz and answers right `count` times, one tap per answer, with time sped up. */
export async function climbQuiz(page: Page, count: number): Promise<void> {
  await withTimeSped(page, async () => {
    await press(page, quiz.label);
    for (let i = 0; i < count; i++) await press(page, rightAnswers[i % rightAnswers.length]!);
    await expectDepth(page, count + 1);
  });
}

/** The topics each section reaches only through the switcher, as the links that lead there from its first entry. */
const switcherOnly = [
  [gothic, linkLabels(gothic, ['architecture', 'portableSculpture', 'frescos', 'stainedGlass'])],
  [renaissance, linkLabels(renaissance, ['architectureBrief', 'portableSculpture', 'architectureFull', 'frescos'])],
] as const;

type Section = (typeof sections)[number]['label'];

/**
 * Walks through the screens of the chosen sections (each entry, then the topics
 * reached only through the switcher) and the first `quizItems` quiz items;
 * `visit` runs on each once it has come to rest.
 */
export async function tour(
  page: Page,
  visit: (screen: string) => Promise<void>,
  { only = sections.map(({ label }) => label), quizItems = quiz.deck.length }: { only?: readonly Section[]; quizItems?: number } = {},
): Promise<void> {
  const at = async (screen: string) => {
    await settled(page);
    await visit(screen);
  };
  await at('menu');
  await press(page, menu.soundOff);
  for (const [{ label: section, entries }, links] of switcherOnly.filter(([{ label }]) => only.includes(label))) {
    await press(page, section);
    await at(section);
    for (const [entry] of entries) {
      await press(page, entry);
      await at(`${section} ${entry}`);
      await press(page, backArrow);
      await press(page, section);
    }
    await press(page, entries[0][0]);
    for (const link of links) {
      await press(page, link);
      await at(`${section} → ${link}`);
    }
    await press(page, backArrow);
  }
  if (quizItems === 0) return;
  await press(page, quiz.label);
  for (let item = 0; item < quizItems; item++) {
    await at(`quiz item ${item}`);
    await press(page, rightAnswers[item]!);
  }
  await press(page, backArrow);
  await at('menu again');
}
