import type { Page } from '@playwright/test';
import { visible } from '../../tools/visibleScreen.mjs';
import { sections, type TopicFacts } from '../facts';
import { expect, test } from './fixtures';
import { heading, openApp, tour } from './support/navigation';
import { backdropPicture } from './support/pixels';

// The look stretches a topic's picture over its whole column. A picture only one
// article uses is drawn at that column's shape, with room for the text to change a little.
const leastStretch = 0.75;
const mostStretch = 1.33;

const topics = sections.flatMap(({ topics }) => Object.values<TopicFacts>(topics));
const ownPictures = new Map(
  topics.filter(({ picture }) => topics.filter((other) => other.picture === picture).length === 1).map((topic) => [topic.picture, topic]),
);

interface Shown {
  readonly title: string;
  readonly picture: string;
  /** How much taller, relative to its width, the picture is shown than drawn. */
  readonly stretch: number;
}

async function shownPicture(page: Page): Promise<Shown | undefined> {
  const backdrop = visible(page).locator('.topic-backdrop');
  if ((await backdrop.count()) === 0) return undefined;
  const picture = (await backdropPicture(backdrop))!;
  const stretch = await backdrop.evaluate(async (element, src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    const { width, height } = element.getBoundingClientRect();
    return height / width / (image.naturalHeight / image.naturalWidth);
  }, picture);
  return { title: (await heading(page).textContent())!, picture, stretch };
}

for (const viewport of [
  { width: 412, height: 915 },
  { width: 360, height: 800 },
]) {
  test.describe(`${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('a picture only one article uses is shown close to the shape it is drawn at', async ({ page }) => {
      test.slow();
      await openApp(page);
      const shown: Shown[] = [];
      await tour(
        page,
        async () => {
          const found = await shownPicture(page);
          if (found && ownPictures.has(found.picture)) shown.push(found);
        },
        { quizItems: 0 },
      );
      expect(shown.map(({ title, picture }) => [title, picture]).sort()).toEqual(
        [...ownPictures.values()].map(({ title, picture }) => [title, picture]).sort(),
      );
      const misshapen = shown
        .filter(({ stretch }) => stretch < leastStretch || stretch > mostStretch)
        .map(({ title, picture, stretch }) => `${title} (${picture}) stretched ${stretch.toFixed(2)} times`);
      expect(misshapen).toEqual([]);
    });
  });
}
