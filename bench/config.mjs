// What the bench runs on and what it holds the app to.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { firstLoadBudget } from '../tools/sizeBudget.mjs';

const { module: facts } = await runnerImport(fileURLToPath(new URL('../tests/facts.ts', import.meta.url)));
/** The quiz as the tests state it: each item's picture and the button that answers it right. */
export const { deck } = facts.quiz;
/** The labels the bench taps and the heading it waits for, as the tests state them. */
export const labels = Object.freeze({
  heading: facts.menu.heading,
  gothic: facts.gothic.label,
  quiz: facts.quiz.label,
  back: facts.backArrow,
});

export const runs = 7;
/** Screens climbed for the heap's growth. */
export const answers = 500;
export const rightAnswers = Object.freeze(deck.map(({ answer }) => answer));
export const cpuSlowdown = 4;
/** Lighthouse's mobile preset (slow 4G), in the units CDP takes: bytes per second. */
export const slow4g = Object.freeze({
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
});
/** A frame longer than this is a visible stutter; a task longer than this, a long task. */
export const slowFrameMs = 50;

/** A start-up figure: the app's median over the floor's. */
const timesTheFloor = (max) => Object.freeze({ max, digits: 2, unit: '×' });
const noSlowFrame = Object.freeze({ max: 0, digits: 0, unit: ` over ${slowFrameMs} ms` });

/**
 * What each figure must come to: at most `max` or at least `min`, compared as printed (to `digits`
 * after the point).
 */
export const targets = Object.freeze({
  'cold: first contentful paint': timesTheFloor(1.1),
  'cold: largest contentful paint': timesTheFloor(1.1),
  'cold: menu painted': timesTheFloor(1.05),
  'cold: menu interactive': timesTheFloor(1.05),
  'cold: tap at first paint answered': timesTheFloor(1.1),
  'cold: bytes before interactive over the floor and script': { max: 0, digits: 1, unit: ' KB over' },
  'warm (worker stopped): menu painted': timesTheFloor(1.2),
  'warm (worker stopped): menu interactive': timesTheFloor(1.1),
  'warm (worker kept running): first contentful paint': timesTheFloor(1.15),
  'warm (worker kept running): largest contentful paint': timesTheFloor(1.15),
  'warm (worker kept running): menu painted': timesTheFloor(1.15),
  'warm (worker kept running): menu interactive': timesTheFloor(1.1),
  'first load: JavaScript': { max: firstLoadBudget.script.limit / 1024, digits: 1, unit: ' KB' },
  'DOM nodes per screen': { max: 0, digits: 2, unit: ' per screen' },
  'JS heap growth per screen': { max: 400, digits: 0, unit: ' B' },
  'frames: push': noSlowFrame,
  'frames: pop': noSlowFrame,
  'frames: pushFaded': noSlowFrame,
  'frames: pop (faded)': noSlowFrame,
  'frames: resetToMenu': noSlowFrame,
  'quiz: pictures not ready on their first frame': { max: 0, digits: 0, unit: ' not ready' },
  'Lighthouse performance': { min: 0.98, digits: 2, unit: '' },
  'Lighthouse accessibility': { min: 1, digits: 2, unit: '' },
  'Lighthouse best practices': { min: 1, digits: 2, unit: '' },
  'Lighthouse SEO': { min: 1, digits: 2, unit: '' },
});
