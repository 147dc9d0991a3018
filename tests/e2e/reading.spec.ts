import type { Page } from '@playwright/test';
import { backArrow, entryLabel, gothic, linkLabel, linkLabels, menu, renaissance, sections, type TopicFacts } from '../facts';
import { expect, test } from './fixtures';
import { expectDepth, heading, openApp, press, settled } from './support/navigation';
import { closeRequest } from './support/back';
import { backdropPicture } from './support/pixels';
import { visible } from '../../tools/visibleScreen.mjs';
import { phone } from '../../tools/devices.mjs';

const paragraphs = (page: Page) => visible(page).locator('.topic-body p');
const switcher = (page: Page) => visible(page).locator('.topic-switcher button');
const topicPicture = (page: Page) => visible(page).locator('.topic-backdrop');
const labels = (links: readonly (readonly [label: string, ...unknown[]])[]) => links.map(([label]) => label);

async function expectTopic(page: Page, topic: TopicFacts) {
  await expect(heading(page)).toHaveText(topic.title);
  await expect(paragraphs(page)).toHaveCount(topic.paragraphs);
  expect(await backdropPicture(topicPicture(page))).toBe(topic.picture);
}

for (const { label: section, entries } of sections) {
  for (const [entry, topic] of entries) {
    test(`${section}: "${entry}" opens ${topic.title} (${topic.paragraphs} paragraphs)`, async ({ page }) => {
      await openApp(page);
      await press(page, section);
      await press(page, entry);
      await expectTopic(page, topic);
      await expect(paragraphs(page).first()).toHaveText(new RegExp(`^${topic.firstWords}`));
    });
  }
}

test('Gothic: section, topics and the switcher chain, Stained glass only through Frescos', async ({ page }) => {
  await openApp(page);
  await press(page, gothic.label);
  await expect(heading(page)).toHaveText(gothic.heading);
  await expect(visible(page).locator('.section-introduction')).toHaveCSS('font-size', '18px');
  await expect(visible(page).locator('.section-entries button')).toHaveText(gothic.entries.map(([label]) => label));

  await press(page, entryLabel(gothic, 'sculpture'));
  await expectTopic(page, gothic.topics.sculpture);
  await expect(switcher(page)).toHaveText(labels(gothic.switcher.sculpture));
  await press(page, linkLabel(gothic, 'sculpture', 'frescos'));
  await expectTopic(page, gothic.topics.frescos);
  await expect(switcher(page)).toHaveText(labels(gothic.switcher.frescos));
  await press(page, linkLabel(gothic, 'frescos', 'stainedGlass'));
  await expectTopic(page, gothic.topics.stainedGlass);
  await expect(switcher(page)).toHaveText(labels(gothic.switcher.stainedGlass));
  await press(page, linkLabel(gothic, 'stainedGlass', 'portableSculpture'));
  await expectTopic(page, gothic.topics.portableSculpture);
  await press(page, linkLabel(gothic, 'portableSculpture', 'architecture'));
  await expectTopic(page, gothic.topics.architecture);
  await expectDepth(page, 6);
});

test('Renaissance: the section opens the brief Architecture, every switcher link the full one', async ({ page }) => {
  await openApp(page);
  await press(page, renaissance.label);
  await expect(heading(page)).toHaveText(renaissance.heading);
  await expect(visible(page).locator('.section-introduction')).toHaveCSS('font-size', '16px');
  await press(page, entryLabel(renaissance, 'architectureBrief'));
  await expectTopic(page, renaissance.topics.architectureBrief);
  const brief = await paragraphs(page).first().textContent();

  await press(page, linkLabel(renaissance, 'architectureBrief', 'sculpture'));
  await expectTopic(page, renaissance.topics.sculpture);
  const sculpture = await paragraphs(page).allTextContents();
  await press(page, linkLabel(renaissance, 'sculpture', 'architectureFull'));
  await expectTopic(page, renaissance.topics.architectureFull);
  await expect(paragraphs(page).first()).toHaveText(brief!);

  await press(page, linkLabel(renaissance, 'architectureFull', 'portableSculpture'));
  await expectTopic(page, renaissance.topics.portableSculpture);
  expect(await paragraphs(page).allTextContents()).toEqual(sculpture);
  await press(page, linkLabel(renaissance, 'portableSculpture', 'architectureFull'));
  await expectTopic(page, renaissance.topics.architectureFull);

  await press(page, linkLabel(renaissance, 'architectureFull', 'paintings'));
  await expectTopic(page, renaissance.topics.paintings);
  await press(page, linkLabel(renaissance, 'paintings', 'architectureFull'));
  await expectTopic(page, renaissance.topics.architectureFull);
});

test('Renaissance Frescos offers "IV. Frescos", which opens another Frescos screen', async ({ page }) => {
  await openApp(page);
  await press(page, renaissance.label);
  await press(page, entryLabel(renaissance, 'paintings'));
  await press(page, linkLabel(renaissance, 'paintings', 'frescos'));
  await expectTopic(page, renaissance.topics.frescos);
  await expect(switcher(page)).toHaveText(labels(renaissance.switcher.frescos));
  await press(page, linkLabel(renaissance, 'frescos', 'frescos'));
  await expectTopic(page, renaissance.topics.frescos);
  await expectDepth(page, 4);
  await closeRequest(page);
  await expectTopic(page, renaissance.topics.frescos);
  await expectDepth(page, 3);
});

test('ten switcher presses add ten screens; back walks them one by one; the arrow clears them all', async ({ page }) => {
  await openApp(page);
  await press(page, gothic.label);
  await press(page, entryLabel(gothic, 'architecture'));
  const route = [
    'architecture',
    'sculpture',
    'architecture',
    'portableSculpture',
    'architecture',
    'paintings',
    'architecture',
    'frescos',
    'stainedGlass',
    'sculpture',
    'portableSculpture',
  ] as const;
  for (const label of linkLabels(gothic, route)) await press(page, label);
  const titles = route.map((topic) => gothic.topics[topic].title);
  await expectDepth(page, 12);
  for (let i = titles.length - 2; i >= titles.length - 4; i--) {
    await closeRequest(page);
    await expect(heading(page)).toHaveText(titles[i]!);
  }
  await expectDepth(page, 9);
  await press(page, backArrow);
  await settled(page);
  await expectDepth(page, 0);
  await expect(heading(page)).toHaveText(menu.heading);
  await closeRequest(page);
  await expectDepth(page, 0);
});

test('the section back arrow returns to the menu that opened it', async ({ page }) => {
  await openApp(page);
  await press(page, menu.soundOff);
  await press(page, renaissance.label);
  // The arrow of a screen still rising can move away between aim and tap on a busy machine.
  await settled(page);
  await press(page, backArrow);
  await expect(heading(page)).toHaveText(menu.heading);
  await expectDepth(page, 0);
  await expect(page.getByRole('button', { name: menu.soundOn })).toBeVisible();
});

test('a long article scrolls as one column with its picture stretched over its full height', async ({ page }) => {
  await openApp(page);
  await press(page, renaissance.label);
  await press(page, entryLabel(renaissance, 'paintings'));
  await settled(page);
  const scroller = page.locator('.topic-scroll');
  const column = page.locator('.topic-column');
  const before = (await topicPicture(page).boundingBox())!;
  const columnBox = (await column.boundingBox())!;
  expect(columnBox.height).toBeGreaterThan(phone.viewport.height * 1.5);
  expect(before.height).toBeCloseTo(columnBox.height, 0);
  expect(before.width).toBe(phone.viewport.width);

  await scroller.evaluate((el) => el.scrollTo(0, 600));
  const after = (await topicPicture(page).boundingBox())!;
  expect(after.y).toBeCloseTo(before.y - 600, 0);
  await switcher(page).last().scrollIntoViewIfNeeded();
  await expect(switcher(page).last()).toBeInViewport();
  await expect(page.getByRole('button', { name: backArrow })).not.toBeInViewport();
});

test('a topic screen lays out its title, article and switcher as drawn', async ({ page }) => {
  await openApp(page);
  await press(page, gothic.label);
  await press(page, entryLabel(gothic, 'paintings'));
  await settled(page);
  const title = (await heading(page).boundingBox())!;
  const back = (await page.getByRole('button', { name: backArrow }).boundingBox())!;
  const body = (await page.locator('.topic-body').boundingBox())!;
  const firstSlot = (await switcher(page).first().boundingBox())!;
  expect(title.y - (back.y + back.height)).toBeCloseTo(80 + 4, 0);
  expect(body.y - (title.y + title.height)).toBeCloseTo(20, 0);
  expect([body.x, phone.viewport.width - body.x - body.width]).toEqual([10, 10]);
  expect(firstSlot.y - (body.y + body.height)).toBeCloseTo(30, 0);
  await expect(page.locator('.topic-body')).toHaveCSS('font-size', '16px');
  await expect(page.locator('.topic-body')).toHaveCSS('font-weight', '300');
  await expect(page.locator('.topic-body')).toHaveCSS('text-align', 'center');
});
