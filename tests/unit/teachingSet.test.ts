import { describe, it, expect } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gothicIntroduction } from '../../src/Screens/Gothic art/introduction';
import { gothicTopics } from '../../src/Screens/Gothic art/topics';
import { renaissanceIntroduction } from '../../src/Screens/Renaissance art/introduction';
import { renaissanceTopics } from '../../src/Screens/Renaissance art/topics';
import { kinds, teachingKey, type Period } from '../teaching/key';

// A string path, not a URL object: under jsdom the global URL is not Node's.
const setDir = resolve(dirname(fileURLToPath(import.meta.url)), '../teaching');

const filesEnding = (ending: string): string[] =>
  readdirSync(setDir)
    .filter((file) => file.endsWith(ending))
    .map((file) => file.slice(0, -ending.length))
    .sort();

const keyNames = teachingKey.map((entry) => entry.file.replace(/\.svg$/, '')).sort();

const appTexts: ReadonlyArray<readonly [string, string]> = [
  ...Object.entries(gothicTopics).map(([key, topic]) => [`Gothic ${key}`, `${topic.title}\n${topic.body}`] as const),
  ...Object.entries(renaissanceTopics).map(([key, topic]) => [`Renaissance ${key}`, `${topic.title}\n${topic.body}`] as const),
  ['Gothic introduction', gothicIntroduction],
  ['Renaissance introduction', renaissanceIntroduction],
];

describe('the held-out teaching set', () => {
  it.each([['.svg'], ['.png']])('has a key entry for every %s picture and a picture for every entry', (ending) => {
    expect(filesEnding(ending)).toEqual(keyNames);
  });

  it('names its files neutrally, without grouping either period', () => {
    const ordered = [...teachingKey].sort((a, b) => a.file.localeCompare(b.file));
    ordered.forEach((entry, i) => expect(entry.file).toBe(`${String(i + 1).padStart(2, '0')}.svg`));
    const runs = ordered.map((entry, i) => ordered.slice(i, i + 3).filter((next) => next.answer === entry.answer).length);
    expect(Math.max(...runs)).toBeLessThanOrEqual(2);
  });

  it.each<Period>(['Gothic', 'Renaissance'])('holds at least six %s pictures', (period) => {
    expect(teachingKey.filter((entry) => entry.answer === period).length).toBeGreaterThanOrEqual(6);
  });

  it.each(kinds.map((kind) => [kind]))('shows at least one %s', (kind) => {
    expect(teachingKey.some((entry) => entry.kind === kind)).toBe(true);
  });

  it('has three hard cases, not all of one period', () => {
    const hard = teachingKey.filter((entry) => 'hard' in entry);
    expect(hard).toHaveLength(3);
    expect(new Set(hard.map((entry) => entry.answer)).size).toBe(2);
  });

  it.each(teachingKey.map((entry) => [entry.file, entry] as const))('%s is drawn at the quiz size, with no text in it', (file, entry) => {
    const svg = readFileSync(resolve(setDir, file), 'utf8');
    expect(svg).toMatch(/^<svg [^>]*width="786" height="675" viewBox="0 0 786 675"/);
    expect(svg).not.toMatch(/<text\b|<title\b|<desc\b/);
    expect(entry.features.length).toBeGreaterThanOrEqual(2);
    expect(entry.guard.length).toBeGreaterThan(0);
  });

  it.each(teachingKey.map((entry) => [entry.file, entry.guard] as const))('%s shows a work no text of the app names', (_file, guard) => {
    for (const name of guard) {
      for (const [where, text] of appTexts) {
        expect(text.toLowerCase().includes(name.toLowerCase()), `${where} names ${name}`).toBe(false);
      }
    }
  });
});
