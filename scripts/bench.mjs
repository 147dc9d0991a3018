// Performance benchmark of the built app (dist/), run by `npm run bench` after a build.
// Measures start-up against a floor page (the menu's picture and heading, nothing else),
// bytes on first load, memory over a deep stack, transition frames, the quiz's next
// picture, and Lighthouse; prints one table.
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { copyFile, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { cpus, platform, release, tmpdir, totalmem } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from 'playwright-core';
import { findChromium } from './findChromium.mjs';
import { importTypeScript } from './importTypeScript.mjs';

const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');
const runs = 7;
const answers = 500;
// The quiz as the tests know it, so that the bench answers as they do.
const { quiz } = await importTypeScript('tests', 'facts.ts');
const rightAnswers = quiz.deck.map(({ answer }) => answer);
const cpuSlowdown = 4;
// Lighthouse's mobile preset (slow 4G), in the units CDP takes: bytes per second.
const slow4g = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const phone = {
  userAgent: devices['Pixel 7'].userAgent,
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};

const log = (line) => process.stderr.write(`bench: ${line}\n`);

// A hung browser must not hold the run forever.
const watchdog = setTimeout(() => {
  log('gave up after 10 minutes');
  process.exit(1);
}, 10 * 60_000);
watchdog.unref();

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms} ms`)), ms))),
  ]).finally(() => clearTimeout(timer));
}

// ---------------------------------------------------------------------------
// The host: dist/ at /, the floor page at /floor/.

const mimeTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
};
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

async function buildFloor(dir) {
  const font = (await readdir(join(dist, 'app'))).find((name) => /^montserrat-latin-900-normal.*\.woff2$/.test(name));
  if (!font) throw new Error('dist/app holds no Montserrat 900 woff2: build first');
  await copyFile(join(dist, 'app', font), join(dir, 'montserrat-900.woff2'));
  await copyFile(join(dist, 'assets', 'menu.png'), join(dir, 'menu.png'));
  await writeFile(
    join(dir, 'index.html'),
    `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>Velmora</title>
<link rel="icon" href="data:,">
<link rel="preload" as="font" type="font/woff2" crossorigin href="montserrat-900.woff2">
<style>
@font-face { font-family: 'Montserrat'; font-style: normal; font-weight: 900; font-display: swap; src: url('montserrat-900.woff2') format('woff2'); }
html, body { margin: 0; height: 100%; overflow: hidden; background: #000; }
img { position: fixed; inset: 0; width: 100%; height: 100%; object-fit: fill; }
h1 { position: relative; margin: 200px 0 0; font: 900 36px/1.2 'Montserrat', system-ui, sans-serif; color: #fff; text-align: center; }
</style>
</head>
<body><img src="menu.png" alt=""><h1>Velmora</h1></body>
</html>
`,
  );
}

function startServer(floorDir) {
  const files = new Map();
  const load = async (path) => {
    if (files.has(path)) return files.get(path);
    let file = null;
    try {
      if ((await stat(path)).isFile()) {
        const body = await readFile(path);
        const ext = extname(path);
        file = {
          ext,
          body,
          gzipped: compressible.has(ext) ? gzipSync(body, { level: 9 }) : null,
          etag: `"${createHash('sha1').update(body).digest('base64url').slice(0, 20)}"`,
        };
      }
    } catch {
      // absent: 404
    }
    files.set(path, file);
    return file;
  };

  const server = createServer(async (request, response) => {
    try {
      const url = new URL(request.url, 'http://host');
      let base = dist;
      let rest = decodeURIComponent(url.pathname);
      if (rest === '/floor') {
        response.writeHead(301, { Location: '/floor/' }).end();
        return;
      }
      if (rest.startsWith('/floor/')) {
        base = floorDir;
        rest = rest.slice('/floor'.length);
      }
      if (rest.endsWith('/')) rest += 'index.html';
      const path = normalize(join(base, rest));
      const file = path.startsWith(base + sep) ? await load(path) : null;
      if (!file || (request.method !== 'GET' && request.method !== 'HEAD')) {
        response.writeHead(file ? 405 : 404, { 'Content-Type': 'text/plain; charset=utf-8' }).end(file ? 'Method not allowed' : 'Not found');
        return;
      }
      // Like a host that knows hashed names never change, and the rest may.
      const cacheControl =
        base === floorDir ? 'public, max-age=3600'
        : rest.startsWith('/app/') ? 'public, max-age=31536000, immutable'
        : rest === '/sw.js' || rest === '/index.html' ? 'no-cache'
        : 'public, max-age=3600';
      const headers = {
        'Content-Type': mimeTypes[file.ext] ?? 'application/octet-stream',
        'Cache-Control': cacheControl,
        ETag: file.etag,
        'X-Content-Type-Options': 'nosniff',
      };
      if (file.gzipped) headers.Vary = 'Accept-Encoding';
      if (request.headers['if-none-match'] === file.etag) {
        response.writeHead(304, headers).end();
        return;
      }
      const gzip = file.gzipped && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
      const body = gzip ? file.gzipped : file.body;
      if (gzip) headers['Content-Encoding'] = 'gzip';
      headers['Content-Length'] = body.length;
      response.writeHead(200, headers);
      response.end(request.method === 'HEAD' ? undefined : body);
    } catch (error) {
      response.writeHead(500).end(String(error));
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

// ---------------------------------------------------------------------------
// Start-up: menu painted and menu interactive, timed inside the page from its time origin.

/** Runs in the page before any of its own script. */
function startProbe() {
  const result = {};
  let finish;
  window.__benchDone = new Promise((resolve) => (finish = resolve));
  const montserrat900Loaded = () => {
    for (const face of document.fonts) {
      if (face.family.replace(/["']/g, '') === 'Montserrat' && String(face.weight) === '900' && face.status === 'loaded') return true;
    }
    return false;
  };
  // The floor shows the picture as an <img>; the app as its backdrop's background, drawn once downloaded.
  const pictureArrived = () => {
    const picture = document.querySelector('img[src$="menu.png"]');
    if (picture) return picture.complete && picture.naturalWidth > 0;
    return (
      [...document.querySelectorAll('.backdrop')].some((backdrop) => getComputedStyle(backdrop).backgroundImage.includes('menu.png')) &&
      performance.getEntriesByType('resource').some((entry) => new URL(entry.name).pathname.endsWith('/menu.png'))
    );
  };
  const menuShown = () => {
    const heading = document.querySelector('h1');
    return (
      heading?.textContent.trim() === 'Velmora' &&
      pictureArrived() &&
      // check() alone holds before any face is declared: a loaded 900 face must exist too.
      document.fonts.check('900 36px Montserrat') && montserrat900Loaded()
    );
  };
  let lastTap = 0;
  const tapUntilAnswered = () => {
    const stack = document.querySelector('.screen-stack');
    if (Number(stack.dataset.depth) >= 1) {
      result.interactive = lastTap;
      return finish(result);
    }
    const entry = [...document.querySelectorAll('.screen:not([inert]) button')].find((button) => button.textContent.trim() === 'I. Gothic art');
    lastTap = performance.now();
    entry?.click();
    requestAnimationFrame(tapUntilAnswered);
  };
  const watch = () => {
    if (!menuShown()) return requestAnimationFrame(watch);
    // What this frame draws is on screen when the next one starts.
    requestAnimationFrame(() => {
      result.painted = performance.now();
      if (!document.querySelector('.screen-stack')) {
        result.interactive = result.painted;
        return finish(result);
      }
      tapUntilAnswered();
    });
  };
  requestAnimationFrame(watch);
}

async function throttle(context, page, { network = true } = {}) {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (network) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', slow4g);
  }
  return session;
}

/** One start of `url` in a new page of `context`; reports what it downloaded as well. */
async function timeStart(context, url) {
  const page = await context.newPage();
  try {
    const session = await throttle(context, page);
    let transferred = 0;
    session.on('Network.loadingFinished', (event) => (transferred += event.encodedDataLength));
    await page.goto(url, { waitUntil: 'commit', timeout: 30_000 });
    const result = await withTimeout(page.evaluate(() => window.__benchDone), 30_000, `start of ${url}`);
    return { ...result, transferred };
  } finally {
    await page.close();
  }
}

async function coldStarts(browser, app, floor) {
  const times = { app: [], floor: [] };
  for (let run = 0; run < runs; run++) {
    // Alternate which goes first, so neither always follows the other.
    const order = run % 2 ? ['floor', 'app'] : ['app', 'floor'];
    for (const which of order) {
      const context = await browser.newContext(phone);
      try {
        await context.addInitScript(startProbe);
        times[which].push(await timeStart(context, which === 'app' ? app : floor));
      } finally {
        await context.close();
      }
    }
    log(`cold start ${run + 1}/${runs}`);
  }
  return times;
}

async function installWorker(context, url) {
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  await withTimeout(
    page.evaluate(async () => {
      const worker = (await navigator.serviceWorker.ready).active;
      if (worker.state !== 'activated') {
        await new Promise((resolve) => worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()));
      }
    }),
    60_000,
    'service worker install',
  );
  return page;
}

/** Stops the app's service worker, as the browser does when the app has been idle. */
async function stopWorkers(context, page) {
  const session = await context.newCDPSession(page);
  try {
    let running = new Set();
    const stopped = new Promise((resolve) => {
      session.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
        for (const version of versions) {
          if (version.runningStatus === 'stopped') running.delete(version.versionId);
          else running.add(version.versionId);
        }
        if (running.size === 0) resolve();
      });
    });
    await session.send('ServiceWorker.enable');
    await session.send('ServiceWorker.stopAllWorkers');
    await withTimeout(stopped, 5_000, 'stopping the service worker');
  } finally {
    await session.detach();
  }
}

async function warmStarts(browser, app, floor) {
  const times = { app: [], appRunning: [], floor: [] };
  const appContext = await browser.newContext(phone);
  const floorContext = await browser.newContext(phone);
  try {
    const host = await installWorker(appContext, app);
    const first = await floorContext.newPage();
    await first.goto(floor, { waitUntil: 'load' });
    await first.close();
    await appContext.addInitScript(startProbe);
    await floorContext.addInitScript(startProbe);
    for (let run = 0; run < runs; run++) {
      await stopWorkers(appContext, host);
      times.app.push(await timeStart(appContext, app));
      times.appRunning.push(await timeStart(appContext, app));
      times.floor.push(await timeStart(floorContext, floor));
      log(`warm start ${run + 1}/${runs}`);
    }
  } finally {
    await appContext.close();
    await floorContext.close();
  }
  return times;
}

// ---------------------------------------------------------------------------
// Bytes on a cold first load, by kind: only the page's own requests (the service
// worker's precache downloads go through the worker, not the page).

function kindOf(type, url, initiator) {
  // What the page asks for itself, not a script's import() once it runs.
  if (type === 'Script') return initiator === 'script' ? 'lazyJs' : 'js';
  if (type === 'Stylesheet') return 'css';
  if (type === 'Font') return 'fonts';
  if (type === 'Image') return 'pictures';
  if (new URL(url).pathname.endsWith('/sw.js')) return 'worker';
  return 'html';
}

async function firstLoadBytes(browser, url, serverRoot, floorDir) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    const requests = new Map();
    const initiators = new Map();
    session.on('Network.requestWillBeSent', ({ requestId, initiator }) => initiators.set(requestId, initiator.type));
    session.on('Network.responseReceived', ({ requestId, type, response }) => requests.set(requestId, { type, url: response.url, initiator: initiators.get(requestId) }));
    session.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      const request = requests.get(requestId);
      if (request) request.transferred = encodedDataLength;
    });
    await session.send('Network.enable');
    await page.goto(url, { waitUntil: 'networkidle', timeout: 30_000 });
    const bytes = {};
    for (const { type, url: resource, initiator, transferred = 0 } of requests.values()) {
      const kind = kindOf(type, resource, initiator);
      if (kind === 'worker') continue;
      const path = new URL(resource).pathname;
      const file = path.startsWith('/floor/') ? join(floorDir, path.slice(7) || 'index.html') : join(serverRoot, path.endsWith('/') ? `${path}index.html` : path);
      const raw = await stat(file).then((info) => info.size, () => 0);
      bytes[kind] ??= { raw: 0, transferred: 0, files: 0 };
      bytes[kind].raw += raw;
      bytes[kind].transferred += transferred;
      bytes[kind].files += 1;
    }
    return bytes;
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------
// Memory over a deep quiz stack, without throttling.

async function memory(browser, app) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    const measure = async () => {
      await page.waitForFunction(() => document.querySelectorAll('.screen').length === 1, null, { timeout: 10_000 });
      for (let i = 0; i < 3; i++) await session.send('HeapProfiler.collectGarbage');
      const { metrics } = await session.send('Performance.getMetrics');
      const metric = (name) => metrics.find((entry) => entry.name === name).value;
      return { nodes: metric('Nodes'), heap: metric('JSHeapUsedSize'), depth: Number(await page.locator('.screen-stack').getAttribute('data-depth')) };
    };
    await page.goto(app, { waitUntil: 'load' });
    await page.evaluate((labels) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const press = (label) => {
        const button = [...document.querySelectorAll('.screen:not([inert]) button')].find((element) => (element.getAttribute('aria-label') ?? element.textContent.trim()) === label);
        if (!button) throw new Error(`no "${label}" button on the visible screen`);
        button.click();
      };
      // Each screen gets two frames to render before the next answer.
      window.__answer = async (count) => {
        for (let i = 0; i < count; i++) {
          press(labels[i % labels.length]);
          await frame();
          await frame();
        }
      };
      window.__press = press;
      window.__frame = frame;
    }, rightAnswers);
    // The heap grows by about 1 MB once, soon after the first collection asked through
    // CDP, and code compiled (and optimised) once is not growth per screen either: so
    // collect once, climb the whole way once and reset, and only then measure.
    await measure();
    await page.evaluate(async (count) => {
      window.__press('III. Velmora?');
      await window.__frame();
      await window.__answer(count);
      window.__press('Back');
    }, answers);
    await page.waitForFunction(() => document.querySelector('.screen-stack').dataset.depth === '0' && document.querySelectorAll('.screen').length === 1);
    await page.evaluate(() => window.__press('III. Velmora?'));
    const shallow = await measure();
    await withTimeout(page.evaluate((count) => window.__answer(count), answers), 120_000, `${answers} answers`);
    const deep = await measure();
    return { shallow, deep };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------
// Frames of each transition, and the quiz's next picture, under the CPU slowdown.

/** Runs in the page: frame times from the last frame before the input until one screen is left. */
function recordTransition() {
  return new Promise((resolve) => {
    const frames = [];
    let input = null;
    let covered = false;
    const onInput = (event) => (input ??= event.timeStamp);
    for (const type of ['pointerdown', 'keydown']) addEventListener(type, onInput, { capture: true, once: true });
    const frame = (time) => {
      frames.push(time);
      const screens = document.querySelectorAll('.screen').length;
      if (input !== null && screens > 1) covered = true;
      if (covered && screens === 1) {
        const start = frames.findLastIndex((t) => t <= input);
        const times = frames.slice(Math.max(start, 0));
        const intervals = times.slice(1).map((t, i) => t - times[i]);
        return resolve({ intervals, duration: times.at(-1) - input });
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Runs in the page: from the tap to the next quiz picture on screen. */
function recordNextPicture(src) {
  return new Promise((resolve) => {
    let input = null;
    let onFirstFrame;
    addEventListener('pointerdown', (event) => (input ??= event.timeStamp), { capture: true, once: true });
    const frame = () => {
      const picture = input !== null && document.querySelector('.screen:not([inert]) .quiz-picture');
      if (picture && picture.getAttribute('src') === src) {
        const shown = picture.complete && picture.naturalWidth > 0;
        onFirstFrame ??= shown;
        if (shown) return requestAnimationFrame(() => resolve({ ms: performance.now() - input, onFirstFrame }));
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const visible = (page) => page.locator('.screen:not([inert])');
const settled = (page) => page.waitForFunction(() => document.querySelectorAll('.screen').length === 1, null, { timeout: 10_000 });
const tap = (page, name) => visible(page).getByRole('button', { name, exact: true }).tap({ timeout: 10_000 });

async function transitionFrames(browser, app) {
  const context = await browser.newContext(phone);
  const kinds = ['push', 'pop', 'pushFaded', 'pop (faded)', 'resetToMenu'];
  const results = Object.fromEntries(kinds.map((kind) => [kind, []]));
  try {
    const page = await context.newPage();
    await page.goto(app, { waitUntil: 'load' });
    await throttle(context, page, { network: false });
    const measure = async (kind, act) => {
      await settled(page);
      const recording = page.evaluate(recordTransition);
      // Let the recorder see a frame before the input.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      await act();
      results[kind].push(await withTimeout(recording, 15_000, kind));
    };
    for (let round = 0; round < 3; round++) {
      await measure('push', () => tap(page, 'I. Gothic art'));
      await measure('pop', () => tap(page, 'Back'));
      await measure('pushFaded', () => tap(page, 'III. Velmora?'));
      await measure('pop (faded)', () => page.keyboard.press('Escape'));
      await settled(page);
      await tap(page, 'III. Velmora?');
      await settled(page);
      await tap(page, rightAnswers[0]);
      await measure('resetToMenu', () => tap(page, 'Back'));
    }
    await settled(page);

    // The quiz, answered right through its deck.
    const pictures = [];
    await tap(page, 'III. Velmora?');
    const deck = quiz.deck.map(({ picture }) => picture);
    for (let item = 0; item < 8; item++) {
      await settled(page);
      await page.waitForFunction(() => document.querySelector('.screen:not([inert]) .quiz-picture')?.complete, null, { timeout: 10_000 });
      const next = deck[item + 1];
      const recording = page.evaluate(recordNextPicture, next);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      await tap(page, rightAnswers[item]);
      pictures.push(await withTimeout(recording, 10_000, `quiz picture ${next}`).catch(() => ({ ms: NaN, onFirstFrame: false, missing: next })));
    }
    return { transitions: results, pictures };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------

async function runLighthouse(chromePath, url) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chromeFlags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
  try {
    const result = await withTimeout(
      lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
      }),
      180_000,
      'Lighthouse',
    );
    const { categories, audits } = result.lhr;
    // What keeps each category below 1, for the notes.
    const failed = Object.fromEntries(
      Object.entries(categories).map(([id, category]) => [
        id,
        category.auditRefs
          .filter((ref) => ref.weight > 0 && audits[ref.id]?.score !== null && audits[ref.id]?.score < 1)
          .map((ref) => `${ref.id} ${audits[ref.id].score}`),
      ]),
    );
    return {
      scores: Object.fromEntries(Object.entries(categories).map(([id, category]) => [id, category.score])),
      metrics: Object.fromEntries(
        ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index'].map((id) => [id, audits[id]?.numericValue]),
      ),
      failed,
    };
  } finally {
    chrome.kill();
  }
}

// ---------------------------------------------------------------------------
// The table.

const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (a, b) => (Number.isFinite(a) && b > 0 ? `${(a / b).toFixed(2)}×` : '');
const range = (values) => `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))} ms over ${values.length}`;

function table(rows) {
  const widths = rows.reduce((w, row) => (Array.isArray(row) ? row.map((cell, i) => Math.max(w[i] ?? 0, String(cell).length)) : w), []);
  const line = (row) => row.map((cell, i) => String(cell).padEnd(widths[i])).join('  ').trimEnd();
  const rule = widths.map((w) => '-'.repeat(w)).join('  ');
  return rows.map((row) => (row === '-' ? rule : typeof row === 'string' ? row : line(row))).join('\n');
}

function report({ chromiumVersion, cold, warm, bytes, mem, frames, lh }) {
  const rows = [];
  rows.push(['measure', 'Velmora', 'floor', 'ratio', 'target', 'notes']);
  rows.push('-');
  const startRows = (label, app, floor, appKey, floorKey, target) => {
    const a = median(app.map((run) => run[appKey]));
    const f = median(floor.map((run) => run[floorKey]));
    rows.push([label, ms(a), ms(f), ratio(a, f), target, `app ${range(app.map((run) => run[appKey]))}`]);
  };
  startRows('cold: menu painted', cold.app, cold.floor, 'painted', 'painted', '≤ 1.05×');
  startRows('cold: menu interactive', cold.app, cold.floor, 'interactive', 'interactive', '≤ 1.15×');
  startRows('warm (worker stopped): painted', warm.app, warm.floor, 'painted', 'painted', '≤ 1.20×');
  startRows('warm (worker stopped): interactive', warm.app, warm.floor, 'interactive', 'interactive', '≤ 1.25×');
  startRows('warm (worker kept running): painted', warm.appRunning, warm.floor, 'painted', 'painted', '≤ 1.15×');
  startRows('warm (worker kept running): interactive', warm.appRunning, warm.floor, 'interactive', 'interactive', '≤ 1.25×');
  const warmBytes = (list) => kb(median(list.map((run) => run.transferred)));
  rows.push(['warm: bytes from the network', warmBytes(warm.app), warmBytes(warm.floor), '', '', 'median per start']);
  rows.push('-');
  const kinds = [['js', 'JavaScript'], ['lazyJs', 'JavaScript imported later'], ['css', 'CSS'], ['fonts', 'fonts'], ['pictures', 'pictures'], ['html', 'HTML and manifest']];
  const sum = (entry, key) => Object.values(entry).reduce((total, kind) => total + kind[key], 0);
  for (const [kind, label] of kinds) {
    const a = bytes.app[kind] ?? { raw: 0, transferred: 0, files: 0 };
    const f = bytes.floor[kind] ?? { raw: 0, transferred: 0, files: 0 };
    rows.push([`first load: ${label}`, `${kb(a.raw)} / ${kb(a.transferred)}`, `${kb(f.raw)} / ${kb(f.transferred)}`, ratio(a.transferred, f.transferred), kind === 'js' ? '≤ 10 KB' : '', `raw / transferred; ${a.files} file(s) vs ${f.files}`]);
  }
  rows.push(['first load: total', `${kb(sum(bytes.app, 'raw'))} / ${kb(sum(bytes.app, 'transferred'))}`, `${kb(sum(bytes.floor, 'raw'))} / ${kb(sum(bytes.floor, 'transferred'))}`, ratio(sum(bytes.app, 'transferred'), sum(bytes.floor, 'transferred')), '', 'transferred includes headers']);
  rows.push('-');
  const screens = mem.deep.depth - mem.shallow.depth;
  rows.push([`DOM nodes at depth ${mem.shallow.depth} / ${mem.deep.depth}`, `${mem.shallow.nodes} / ${mem.deep.nodes}`, '', '', 'equal', `${((mem.deep.nodes - mem.shallow.nodes) / screens).toFixed(2)} per screen`]);
  rows.push([`JS heap at depth ${mem.shallow.depth} / ${mem.deep.depth}`, `${kb(mem.shallow.heap)} / ${kb(mem.deep.heap)}`, '', '', '', 'after garbage collection']);
  rows.push(['JS heap growth per screen', `${((mem.deep.heap - mem.shallow.heap) / screens).toFixed(0)} B`, '', '', '≤ 400 B', `over ${screens} screens`]);
  rows.push('-');
  for (const [kind, list] of Object.entries(frames.transitions)) {
    const intervals = list.flatMap((run) => run.intervals);
    const slow = intervals.filter((interval) => interval > 50).length;
    const longest = list.map((run) => Math.round(Math.max(...run.intervals))).join('/');
    rows.push([`frames: ${kind}`, `${slow} over 50 ms, longest ${ms(Math.max(...intervals))}`, '', '', '0 over 50 ms', `${intervals.length} frames in ${list.length} runs (longest ${longest} ms), done ${ms(median(list.map((run) => run.duration)))} after input`]);
  }
  const pictures = frames.pictures;
  const shownFirst = pictures.filter((picture) => picture.onFirstFrame).length;
  const missing = pictures.filter((picture) => picture.missing).map((picture) => picture.missing);
  rows.push(['quiz: tap to next picture painted', `${ms(median(pictures.map((p) => p.ms)))} (max ${ms(Math.max(...pictures.map((p) => p.ms).filter(Number.isFinite)))})`, '', '', '', `median of ${pictures.length} answers`]);
  rows.push(['quiz: picture ready on first frame', `${shownFirst} of ${pictures.length}`, '', '', 'all', missing.length ? `not shown: ${missing.join(', ')}` : 'complete, naturalWidth > 0']);
  rows.push('-');
  if (lh.error) {
    rows.push(['Lighthouse', 'failed', '', '', '', lh.error]);
  } else {
    const score = (id) => (lh.scores[id] ?? NaN).toFixed(2);
    const below = (id) => (lh.failed[id]?.length ? `below 1: ${lh.failed[id].join(', ')}` : '');
    const m = lh.metrics;
    rows.push(['Lighthouse performance', score('performance'), '', '', '≥ 0.98', `FCP ${ms(m['first-contentful-paint'])}, LCP ${ms(m['largest-contentful-paint'])}, TBT ${ms(m['total-blocking-time'])}, CLS ${(m['cumulative-layout-shift'] ?? NaN).toFixed(3)}, SI ${ms(m['speed-index'])}`]);
    rows.push(['Lighthouse accessibility', score('accessibility'), '', '', '1.00', below('accessibility')]);
    rows.push(['Lighthouse best practices', score('best-practices'), '', '', '1.00', below('best-practices')]);
    rows.push(['Lighthouse SEO', score('seo'), '', '', '1.00', below('seo')]);
  }
  rows.push('-');
  const cpu = cpus();
  rows.push(`${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC · Chromium ${chromiumVersion} headless · ${cpu.length} cores (${cpu[0]?.model.trim()}), ${Math.round(totalmem() / 2 ** 30)} GB, ${platform()} ${release()} · Node ${process.version}`);
  rows.push(`Phone 412×915 @2.625, mobile, touch. Start-up, frames and quiz: ${cpuSlowdown}× CPU slowdown; start-up also slow 4G (150 ms, 1.6 Mbps down, 750 kbps up). Start-up: medians of ${runs} runs.`);
  return table(rows);
}

// ---------------------------------------------------------------------------

async function main() {
  const chromePath = await findChromium();
  const floorDir = await mkdtemp(join(tmpdir(), 'velmora-floor-'));
  let server;
  let browser;
  try {
    await buildFloor(floorDir);
    server = await startServer(floorDir);
    const origin = `http://127.0.0.1:${server.address().port}`;
    const app = `${origin}/`;
    const floor = `${origin}/floor/`;
    log(`serving ${dist} at ${app}, floor page at ${floor}`);

    browser = await chromium.launch({ executablePath: chromePath, headless: true, timeout: 30_000 });
    const chromiumVersion = browser.version();
    const cold = await coldStarts(browser, app, floor);
    const warm = await warmStarts(browser, app, floor);
    const bytes = { app: await firstLoadBytes(browser, app, dist, floorDir), floor: await firstLoadBytes(browser, floor, dist, floorDir) };
    log('bytes counted');
    const mem = await memory(browser, app);
    log('memory measured');
    const frames = await transitionFrames(browser, app);
    log('frames recorded');
    await browser.close();
    browser = undefined;
    const lh = await runLighthouse(chromePath, app).catch((error) => ({ error: String(error.message ?? error).split('\n')[0] }));
    log('Lighthouse done');
    console.log(report({ chromiumVersion, cold, warm, bytes, mem, frames, lh }));
  } finally {
    await browser?.close().catch(() => {});
    server?.closeAllConnections();
    await new Promise((resolve) => (server ? server.close(resolve) : resolve()));
    await rm(floorDir, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
