import { describe, it, expect } from 'vitest';
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gothicIntroduction } from '../../src/Screens/Gothic art/introduction';
import { gothicTopics } from '../../src/Screens/Gothic art/topics';
import { renaissanceIntroduction } from '../../src/Screens/Renaissance art/introduction';
import { renaissanceTopics } from '../../src/Screens/Renaissance art/topics';
import type { Topic } from '../../src/Screens/Topic';
import { gothic, renaissance, type TopicFacts } from '../facts';

// A string path, not a URL object: under jsdom the global URL is not Node's.
const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

const topics: ReadonlyArray<readonly [string, string, Topic]> = [
  ...Object.entries(gothicTopics).map(([key, topic]) => ['gothic', key, topic] as const),
  ...Object.entries(renaissanceTopics).map(([key, topic]) => ['renaissance', key, topic] as const),
];

const paragraphs = (topic: Topic): string[] => topic.body.split('\n');

/** A sentence ends at . ! or ? (optionally inside closing quotes) before a space or the end. */
const sentenceCount = (text: string): number => text.match(/[.!?][”’"')]*(?=\s|$)/g)?.length ?? 0;

describe('topic tables', () => {
  it.each([
    ...Object.entries(gothic.topics).map(([key, facts]) => ['gothic', key, facts, gothicTopics[key as keyof typeof gothicTopics]] as const),
    ...Object.entries(renaissance.topics).map(
      ([key, facts]) => ['renaissance', key, facts, renaissanceTopics[key as keyof typeof renaissanceTopics]] as const,
    ),
  ])('%s %s has the title, picture, paragraphs and opening it shows', (_section, _key, facts: TopicFacts, topic: Topic | undefined) => {
    expect(topic).toBeDefined();
    expect(topic!.title).toBe(facts.title);
    expect(topic!.image).toBe(facts.picture);
    expect(paragraphs(topic!)).toHaveLength(facts.paragraphs);
    expect(topic!.body.startsWith(facts.firstWords)).toBe(true);
  });

  it('has no record the tests do not know', () => {
    expect(Object.keys(gothicTopics).sort()).toEqual(Object.keys(gothic.topics).sort());
    expect(Object.keys(renaissanceTopics).sort()).toEqual(Object.keys(renaissance.topics).sort());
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
    expect(renaissanceTopics.architectureFull.body).toBe([renaissanceTopics.architectureBrief.body, gothic[1], gothic[2]].join('\n'));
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
