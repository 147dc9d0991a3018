import { describe, it, expect } from 'vitest';
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gothicIntroduction, gothicTopics } from '../../src/Screens/Gothic art/Gothic art';
import { renaissanceIntroduction, renaissanceTopics } from '../../src/Screens/Renaissance art/Renaissance art';
import type { Topic } from '../../src/Screens/Topic';

// A string path, not a URL object: under jsdom the global URL is not Node's.
const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

const topics: ReadonlyArray<readonly [string, string, Topic]> = [
  ...Object.entries(gothicTopics).map(([key, topic]) => ['gothic', key, topic] as const),
  ...Object.entries(renaissanceTopics).map(([key, topic]) => ['renaissance', key, topic] as const),
];

const paragraphs = (topic: Topic): string[] => topic.body.split('\n');

/** A sentence ends at . ! or ? (optionally inside closing quotes) before a space or the end. */
const sentenceCount = (text: string): number => text.match(/[.!?][”’"')]*(?=\s|$)/g)?.length ?? 0;

describe('catalogue topics', () => {
  it.each([
    ['gothic', 'architecture', 'Architecture', 3],
    ['gothic', 'sculpture', 'Sculpture', 2],
    ['gothic', 'paintings', 'Paintings', 1],
    ['gothic', 'frescos', 'Frescos', 1],
    ['gothic', 'stainedGlass', 'Stained glass', 1],
    ['gothic', 'portableSculpture', 'Portable sculpture', 2],
    ['renaissance', 'architectureBrief', 'Architecture', 1],
    ['renaissance', 'architectureFull', 'Architecture', 3],
    ['renaissance', 'sculpture', 'Sculpture', 3],
    ['renaissance', 'portableSculpture', 'Portable sculpture', 3],
    ['renaissance', 'paintings', 'Paintings', 6],
    ['renaissance', 'frescos', 'Frescos', 2],
  ] as const)('%s %s is titled "%s" with %i paragraph(s)', (section, key, title, count) => {
    const topic: Topic = section === 'gothic'
      ? gothicTopics[key as keyof typeof gothicTopics]
      : renaissanceTopics[key as keyof typeof renaissanceTopics];
    expect(topic.title).toBe(title);
    expect(paragraphs(topic)).toHaveLength(count);
  });

  it.each(topics)('%s %s has no empty or padded paragraph', (_section, _key, topic) => {
    for (const paragraph of paragraphs(topic)) {
      expect(paragraph.trim()).not.toBe('');
      expect(paragraph).toBe(paragraph.trim());
    }
  });

  it.each(topics)('%s %s points at an existing picture', (_section, _key, topic) => {
    expect(topic.image).toMatch(/^assets\/[^/]+\.png$/);
    const file = resolve(repoRoot, 'public', topic.image);
    expect(existsSync(file), `${file} is missing`).toBe(true);
  });
});

describe('shared texts', () => {
  it('builds the full Renaissance Architecture article from the brief one and the Gothic history', () => {
    const gothic = paragraphs(gothicTopics.architecture);
    expect(renaissanceTopics.architectureFull.body).toBe(
      [renaissanceTopics.architectureBrief.body, gothic[1], gothic[2]].join('\n'),
    );
    expect(renaissanceTopics.architectureFull.body).not.toBe(renaissanceTopics.architectureBrief.body);
    expect(renaissanceTopics.architectureFull.image).toBe(renaissanceTopics.architectureBrief.image);
  });

  it('gives Renaissance Sculpture and Portable sculpture one text with different pictures', () => {
    expect(renaissanceTopics.portableSculpture.body).toBe(renaissanceTopics.sculpture.body);
    expect(renaissanceTopics.portableSculpture.image).not.toBe(renaissanceTopics.sculpture.image);
  });
});

describe('introductions', () => {
  it.each([
    ['Gothic', 2, gothicIntroduction],
    ['Renaissance', 3, renaissanceIntroduction],
  ] as const)('the %s introduction is one paragraph of %i sentences', (_name, sentences, text) => {
    expect(text).not.toContain('\n');
    expect(text).toBe(text.trim());
    expect(text).toMatch(/[.!?][”’"')]*$/);
    expect(sentenceCount(text)).toBe(sentences);
  });
});
