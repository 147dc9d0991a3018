import { describe, expect, it } from 'vitest';
import { summariseTrace } from '../../bench/traceSummary.mjs';

const url = 'http://127.0.0.1:1234/';
const start = 1_000_000;
const main = { pid: 1, tid: 1 };
/** A complete event on the page's main thread, at and for so many ms. */
const task = (name: string, at: number, ms: number, thread = main) => ({ name, ph: 'X', ts: start + at * 1000, dur: ms * 1000, ...thread });
const mark = (name: string, at: number, data: object) => ({ name, ph: 'I', ts: start + at * 1000, ...main, args: { data } });
const request = (requestId: string, path: string, renderBlocking?: string) =>
  mark('ResourceSendRequest', 0, { requestId, url: new URL(path, url).href, renderBlocking });
const finish = (requestId: string, at: number) => mark('ResourceFinish', at, { requestId });

const page = [
  mark('navigationStart', 0, { documentLoaderURL: url, navigationId: 'page' }),
  // The blank document the tab held before, and its own first paint.
  mark('navigationStart', 5, { documentLoaderURL: '', navigationId: 'blank' }),
  mark('firstContentfulPaint', 100, { navigationId: 'blank' }),
  request('page', '/'),
  finish('page', 300),
  request('font', '/app/face.woff2', 'non_blocking'),
  finish('font', 450),
  request('later', '/app/screens.css', 'dynamically_injected_non_blocking'),
  finish('later', 460),
  mark('firstContentfulPaint', 700, { navigationId: 'page' }),
  task('EvaluateScript', 200, 30),
  task('FunctionCall', 205, 10),
  task('RunTask', 520, 80),
  task('UpdateLayoutTree', 525, 5),
  task('Layout', 530, 60),
  task('RunTask', 600, 20),
  task('Paint', 605, 10),
  // Another thread's task, and one after the paint, do not count.
  task('RunTask', 100, 200, { pid: 1, tid: 2 }),
  task('RunTask', 800, 100),
];
const styleSheet = [request('sheet', '/app/main.css', 'blocking'), finish('sheet', 500)];

describe('summariseTrace', () => {
  it('names the last render-blocking request the first paint waited for, and what the main thread did', () => {
    expect(summariseTrace([...page, ...styleSheet], url)).toEqual({
      fcp: 700,
      document: 300,
      blocking: [{ url: '/app/main.css', kind: 'blocking', done: 500 }],
      waitedFor: '/app/main.css',
      gate: 500,
      longTasks: [{ at: 520, ms: 80, mostly: 'layout' }],
      busy: { 'parse HTML': 0, 'parse CSS': 0, script: 30, style: 5, layout: 60, paint: 10 },
      afterGate: { 'parse HTML': 0, 'parse CSS': 0, script: 0, style: 5, layout: 60, paint: 10 },
    });
  });

  it('names the page itself when nothing blocks rendering', () => {
    expect(summariseTrace(page, url)).toMatchObject({ blocking: [], waitedFor: 'the page itself', gate: 300 });
  });

  it('fails on a trace without the navigation or its first paint', () => {
    expect(() => summariseTrace(page, 'http://127.0.0.1:1234/floor/')).toThrow(/no navigation/);
    expect(() =>
      summariseTrace(
        page.filter((event) => event.name !== 'firstContentfulPaint'),
        url,
      ),
    ).toThrow(/no first contentful paint/);
  });
});
