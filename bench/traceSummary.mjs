// What a Chromium trace of a start says about its first paint: what it waited for, which requests
// blocked rendering, and the main thread's long tasks and work before it. Times in ms from the
// navigation's start.
import { slowFrameMs } from './config.mjs';

// Main-thread work by kind.
const work = {
  'parse HTML': ['ParseHTML'],
  'parse CSS': ['ParseAuthorStyleSheet'],
  script: ['EvaluateScript', 'v8.compileModule', 'v8.evaluateModule', 'FunctionCall', 'TimerFire', 'FireAnimationFrame'],
  style: ['UpdateLayoutTree'],
  layout: ['Layout'],
  paint: ['PrePaint', 'Paint', 'Layerize'],
};

// How Chromium marks a request that holds the first frame; a sheet injected by a script never does.
const blockingKinds = new Set(['blocking', 'in_body_parser_blocking', 'potentially_blocking']);

/** The events not inside another of the list (a call within a script's evaluation, say). */
function outermost(events) {
  const kept = [];
  for (const event of [...events].sort((a, b) => a.ts - b.ts)) {
    const last = kept.at(-1);
    if (!last || event.ts >= last.ts + last.dur) kept.push(event);
  }
  return kept;
}

/**
 * @returns {{ fcp: number, document: number, blocking: { url: string, kind: string, done: number }[],
 *   waitedFor: string, gate: number, longTasks: { at: number, ms: number, mostly: string }[],
 *   busy: Record<string, number>, afterGate: Record<string, number> }}
 */
export function summariseTrace(events, url) {
  const navigation = events.find((event) => event.name === 'navigationStart' && event.args?.data?.documentLoaderURL === url);
  if (!navigation) throw new Error(`the trace holds no navigation to ${url}`);
  const { navigationId } = navigation.args.data;
  const onMain = (event) => event.pid === navigation.pid && event.tid === navigation.tid;
  const at = (ts) => (ts - navigation.ts) / 1000;
  const paint = events.find((event) => event.name === 'firstContentfulPaint' && event.args?.data?.navigationId === navigationId);
  if (!paint) throw new Error(`the trace holds no first contentful paint of ${url}`);
  const fcp = at(paint.ts);

  const finished = new Map(
    events.filter((event) => event.name === 'ResourceFinish').map((event) => [event.args.data.requestId, at(event.ts)]),
  );
  const sent = events.filter((event) => event.name === 'ResourceSendRequest').map((event) => event.args.data);
  const document = finished.get(navigationId) ?? NaN;
  const blocking = sent
    .filter((request) => blockingKinds.has(request.renderBlocking))
    .map((request) => ({ url: new URL(request.url).pathname, kind: request.renderBlocking, done: finished.get(request.requestId) ?? NaN }));
  const gates = [
    { what: 'the page itself', done: document },
    ...blocking.map((request) => ({ what: request.url, done: request.done })),
  ].filter((gate) => gate.done <= fcp);
  const last = gates.reduce((latest, gate) => (gate.done > latest.done ? gate : latest), { what: 'nothing from the network', done: 0 });

  const before = events.filter((event) => onMain(event) && event.ph === 'X' && at(event.ts) < fcp);
  /** Milliseconds of each kind of work that started between `from` and `to`. */
  const busyBetween = (from, to) =>
    Object.fromEntries(
      Object.entries(work).map(([kind, names]) => [
        kind,
        outermost(before.filter((event) => names.includes(event.name) && at(event.ts) >= from && at(event.ts) < to)).reduce(
          (sum, event) => sum + event.dur / 1000,
          0,
        ),
      ]),
    );
  const longTasks = before
    .filter((event) => event.name === 'RunTask' && event.dur / 1000 > slowFrameMs)
    .map((event) => {
      const start = at(event.ts);
      const ms = event.dur / 1000;
      const [kind, time] = Object.entries(busyBetween(start, start + ms)).sort(([, a], [, b]) => b - a)[0];
      return { at: start, ms, mostly: time > 0 ? kind : 'other work' };
    });
  return {
    fcp,
    document,
    blocking,
    waitedFor: last.what,
    gate: last.done,
    longTasks,
    busy: busyBetween(0, fcp),
    afterGate: busyBetween(last.done, fcp),
  };
}
