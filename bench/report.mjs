// The figures as one table with a verdict per target, and the text of the results file docs/bench.md links to.
import { cpus, loadavg, platform, release, totalmem } from 'node:os';
import { phone } from '../tools/devices.mjs';
import { cpuSlowdown, runs, slow4g, slowFrameMs, targets } from './config.mjs';
import { describe, verdict } from './verdict.mjs';

const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const times = (a, b) => (Number.isFinite(a) && b > 0 ? a / b : NaN);
const ratio = (a, b) => (Number.isFinite(times(a, b)) ? `${times(a, b).toFixed(2)}×` : '');
const range = (values) => `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))} ms over ${values.length}`;

/** A row of the table: `target` names its entry in the config, judged on `figure`. */
const row = (label, app, { floor = '', ratio = '', target = undefined, figure = undefined, notes = '' } = {}) => ({
  label,
  app,
  floor,
  ratio,
  target,
  figure,
  notes,
});

function startRows(section, app, floor) {
  const rows = [];
  for (const [key, name] of [
    ['fcp', 'first contentful paint'],
    ['lcp', 'largest contentful paint'],
    ['painted', 'menu painted'],
    ['interactive', 'menu interactive'],
  ]) {
    const a = median(app.map((start) => start[key]));
    const f = median(floor.map((start) => start[key]));
    const label = `${section}: ${name}`;
    rows.push(
      row(label, ms(a), {
        floor: ms(f),
        ratio: ratio(a, f),
        target: label,
        figure: times(a, f),
        notes: `app ${range(app.map((start) => start[key]))}`,
      }),
    );
  }
  return rows;
}

/** A tap on the first entry at the app's first paint, answered against the floor's load event. */
function tapRow(tapped, floor) {
  const a = median(tapped.map((start) => start.answered));
  const f = median(floor.map((start) => start.load));
  return row('cold: tap at first paint answered', ms(a), {
    floor: ms(f),
    ratio: ratio(a, f),
    target: 'cold: tap at first paint answered',
    figure: times(a, f),
    notes: `app ${range(tapped.map((start) => start.answered))}, tapped at ${ms(median(tapped.map((start) => start.tapped)))}; floor: its load`,
  });
}

/** What the requests made before the menu answers carry, against the floor's and the app's own script. */
function earlyBytesRow(app, floor) {
  const total = median(app.map((start) => start.early.total));
  const script = median(app.map((start) => start.early.script));
  const f = median(floor.map((start) => start.early.total));
  return row('cold: bytes asked for before interactive', `${kb(total)} (script ${kb(script)})`, {
    floor: kb(f),
    target: 'cold: bytes before interactive over the floor and script',
    figure: (total - f - script) / 1024,
    notes: `medians; judged on what is over the floor's and the script's: ${kb(total - f - script)}`,
  });
}

function byteRows(bytes) {
  const kinds = [
    ['js', 'JavaScript'],
    ['lazyJs', 'JavaScript imported later'],
    ['css', 'CSS'],
    ['fonts', 'fonts'],
    ['pictures', 'pictures'],
    ['html', 'HTML and manifest'],
  ];
  const none = { raw: 0, transferred: 0, files: 0 };
  const sum = (entry, key) => Object.values(entry).reduce((total, kind) => total + kind[key], 0);
  const both = (entry) => `${kb(entry.raw)} / ${kb(entry.transferred)}`;
  const rows = kinds.map(([kind, name]) => {
    const a = bytes.app[kind] ?? none;
    const f = bytes.floor[kind] ?? none;
    const label = `first load: ${name}`;
    return row(label, both(a), {
      floor: both(f),
      ratio: ratio(a.transferred, f.transferred),
      target: label,
      figure: a.transferred / 1024,
      notes: `raw / transferred; ${a.files} file(s) vs ${f.files}`,
    });
  });
  const total = (entry) => ({ raw: sum(entry, 'raw'), transferred: sum(entry, 'transferred') });
  rows.push(
    row('first load: total', both(total(bytes.app)), {
      floor: both(total(bytes.floor)),
      ratio: ratio(total(bytes.app).transferred, total(bytes.floor).transferred),
      notes: 'transferred includes headers',
    }),
  );
  return rows;
}

function heapRows({ shallow, deep }) {
  const screens = deep.depth - shallow.depth;
  const nodes = (deep.nodes - shallow.nodes) / screens;
  const heap = (deep.heap - shallow.heap) / screens;
  return [
    row(`DOM nodes at depth ${shallow.depth} / ${deep.depth}`, `${shallow.nodes} / ${deep.nodes}`, {
      target: 'DOM nodes per screen',
      figure: nodes,
      notes: `${nodes.toFixed(2)} per screen`,
    }),
    row(`JS heap at depth ${shallow.depth} / ${deep.depth}`, `${kb(shallow.heap)} / ${kb(deep.heap)}`, {
      notes: 'after garbage collection',
    }),
    row('JS heap growth per screen', `${heap.toFixed(0)} B`, {
      target: 'JS heap growth per screen',
      figure: heap,
      notes: `over ${screens} screens`,
    }),
  ];
}

function frameRows({ transitions, pictures }) {
  const rows = Object.entries(transitions).map(([kind, list]) => {
    const intervals = list.flatMap((run) => run.intervals);
    const slow = intervals.filter((interval) => interval > slowFrameMs).length;
    const longest = list.map((run) => Math.round(Math.max(...run.intervals))).join('/');
    const label = `frames: ${kind}`;
    return row(label, `${slow} over ${slowFrameMs} ms, longest ${ms(Math.max(...intervals))}`, {
      target: label,
      figure: intervals.length ? slow : NaN,
      notes: `${intervals.length} frames in ${list.length} runs (longest ${longest} ms), done ${ms(median(list.map((run) => run.duration)))} after input`,
    });
  });
  const shownFirst = pictures.filter((picture) => picture.onFirstFrame).length;
  const missing = pictures.filter((picture) => picture.missing).map((picture) => picture.missing);
  const taps = pictures.map((picture) => picture.ms);
  rows.push(
    row('quiz: tap to next picture painted', `${ms(median(taps))} (max ${ms(Math.max(...taps.filter(Number.isFinite)))})`, {
      notes: `median of ${pictures.length} answers`,
    }),
  );
  rows.push(
    row('quiz: picture ready on first frame', `${shownFirst} of ${pictures.length}`, {
      target: 'quiz: pictures not ready on their first frame',
      figure: pictures.length ? pictures.length - shownFirst : NaN,
      notes: missing.length ? `not shown: ${missing.join(', ')}` : 'complete, naturalWidth > 0',
    }),
  );
  return rows;
}

function lighthouseRows(lh) {
  const categories = [
    ['performance', 'performance'],
    ['accessibility', 'accessibility'],
    ['best-practices', 'best practices'],
    ['seo', 'SEO'],
  ];
  const m = lh.metrics ?? {};
  return categories.map(([id, name], index) => {
    const score = lh.scores?.[id];
    const label = `Lighthouse ${name}`;
    const below = lh.failed?.[id]?.length ? `below 1: ${lh.failed[id].join(', ')}` : '';
    const metrics = `FCP ${ms(m['first-contentful-paint'])}, LCP ${ms(m['largest-contentful-paint'])}, TBT ${ms(m['total-blocking-time'])}, CLS ${(m['cumulative-layout-shift'] ?? NaN).toFixed(3)}, SI ${ms(m['speed-index'])}`;
    const notes = lh.error ? (index ? '' : lh.error) : [index ? '' : metrics, below].filter(Boolean).join('; ');
    return row(label, Number.isFinite(score) ? score.toFixed(2) : 'failed', { target: label, figure: score, notes });
  });
}

/** Every row, in groups, each judged against its target. */
function judge({ cold, warm, bytes, heap, frames, lh }) {
  const groups = [
    [
      ...startRows('cold', cold.app, cold.floor),
      tapRow(cold.tapped, cold.floor),
      earlyBytesRow(cold.app, cold.floor),
      ...startRows('warm (worker stopped)', warm.app, warm.floor),
      ...startRows('warm (worker kept running)', warm.appRunning, warm.floor),
    ],
    [
      row('warm: bytes from the network', kb(median(warm.app.map((start) => start.transferred))), {
        floor: kb(median(warm.floor.map((start) => start.transferred))),
        notes: 'median per start',
      }),
    ],
    byteRows(bytes),
    heapRows(heap),
    frameRows(frames),
    lighthouseRows(lh),
  ];
  return groups.map(judged);
}

const judged = (group) =>
  group.map((entry) => {
    const target = entry.target && targets[entry.target];
    return { ...entry, goal: target ? describe(target) : '', verdict: target ? verdict(entry.figure, target) : '' };
  });

/** The heap's rows alone, for `--heap`: their table and how many targets they miss. */
export function heapReport(heap) {
  const rows = judged(heapRows(heap));
  return { text: table([rows]), missed: rows.filter((entry) => entry.verdict && entry.verdict !== 'met').length };
}

function table(groups) {
  const header = ['measure', 'Velmora', 'floor', 'ratio', 'target', 'verdict', 'notes'];
  const cells = groups.map((group) =>
    group.map((entry) => [entry.label, entry.app, entry.floor, entry.ratio, entry.goal, entry.verdict, entry.notes]),
  );
  const widths = [header, ...cells.flat()].reduce((w, line) => line.map((cell, i) => Math.max(w[i] ?? 0, String(cell).length)), []);
  const line = (cellsOfLine) =>
    cellsOfLine
      .map((cell, i) => String(cell).padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return [line(header), ...cells.flatMap((group) => [rule, ...group.map(line)])].join('\n');
}

function traceLines(traces) {
  const lines = [];
  for (const [which, trace] of Object.entries(traces)) {
    if (trace.error) {
      lines.push(`${which}: no trace (${trace.error})`);
      continue;
    }
    const blocking = trace.blocking.length
      ? trace.blocking.map((request) => `${request.url} (${request.kind}, done ${ms(request.done)})`).join(', ')
      : 'none';
    const longTasks = trace.longTasks.length
      ? trace.longTasks.map((task) => `${ms(task.ms)} at ${ms(task.at)} (mostly ${task.mostly})`).join(', ')
      : 'none';
    const busy = (byKind) =>
      Object.entries(byKind)
        .filter(([, time]) => time >= 0.5)
        .map(([kind, time]) => `${kind} ${ms(time)}`)
        .join(', ') || 'idle';
    const page = trace.waitedFor === 'the page itself' ? '' : ` (the page itself at ${ms(trace.document)})`;
    lines.push(
      `${which}: first contentful paint at ${ms(trace.fcp)}; the last it waited for, ${trace.waitedFor}, came in at ${ms(trace.gate)}${page}, ${ms(trace.fcp - trace.gate)} before it`,
      `  render-blocking requests: ${blocking}`,
      `  long tasks (over ${slowFrameMs} ms) before it: ${longTasks}`,
      `  main thread before it: ${busy(trace.busy)}; of that, after ${trace.waitedFor}: ${busy(trace.afterGate)}`,
    );
  }
  return lines.join('\n');
}

function conditions(chromiumVersion) {
  const cpu = cpus();
  return [
    `${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC · Chromium ${chromiumVersion} headless · ${cpu.length} cores (${cpu[0]?.model.trim()}), ${Math.round(totalmem() / 2 ** 30)} GB, ${platform()} ${release()} · Node ${process.version} · load average ${loadavg()
      .map((load) => load.toFixed(1))
      .join(' / ')} at the end`,
    `Phone ${phone.viewport.width}×${phone.viewport.height} @${phone.deviceScaleFactor}, mobile, touch. Start-up, frames and quiz: ${cpuSlowdown}× CPU slowdown; start-up also slow 4G (${slow4g.latency} ms, 1.6 Mbps down, 750 kbps up). Start-up: medians of ${runs} runs.`,
  ].join('\n');
}

/**
 * The printed report, the list of missed targets, and the results file's text.
 * @param {{ chromiumVersion: string, traces: unknown, cold: any, warm: any, bytes: any, heap: any, frames: any, lh: any }} results
 */
export function report({ chromiumVersion, traces, ...figures }) {
  const groups = judge(figures);
  const judged = groups.flat().filter((entry) => entry.verdict);
  const missed = judged.filter((entry) => entry.verdict !== 'met');
  const text = [table(groups), '', traceLines(traces), '', conditions(chromiumVersion)].join('\n');
  const misses = missed.length
    ? missed
        .map(
          (entry) => `- ${entry.label}: ${entry.verdict === 'missed' ? `${entry.ratio || entry.app}, target ${entry.goal}` : 'no figure'}`,
        )
        .join('\n')
    : 'None: every figure meets its target.';
  const results = `# Bench results

Written by \`npm run bench\` from its last run; the measures and the floor are described in the
\`docs/bench.md\`, the targets in \`bench/config.mjs\`.

\`\`\`text
${text}
\`\`\`

## Where the figures miss

${judged.length - missed.length} of ${judged.length} targets met.

${misses}
`;
  return { text, missed, results };
}
