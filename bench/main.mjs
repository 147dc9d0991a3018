// `npm run bench`: measures the built app (dist/) against its floor, prints the table and writes
// bench/results.md. With --check it fails when a figure misses its target. With --heap it measures
// only the heap over a deep stack and prints its rows, writing nothing.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromiumPath } from '../tools/chromium.mjs';
import { launch } from './browser.mjs';
import { firstLoadBytes } from './bytes.mjs';
import { floorPage } from './floor.mjs';
import { transitionFrames } from './frames.mjs';
import { heapOverScreens } from './heap.mjs';
import { serve } from '../tools/host.mjs';
import { runLighthouse } from './lighthouse.mjs';
import { heapReport, report } from './report.mjs';
import { coldStarts, warmStarts } from './starts.mjs';
import { traceColdStart } from './trace.mjs';

const dist = join(import.meta.dirname, '..', 'dist');
const resultsFile = join(import.meta.dirname, 'results.md');
const check = process.argv.includes('--check');
const heapOnly = process.argv.includes('--heap');
const log = (line) => process.stderr.write(`bench: ${line}\n`);
const firstLine = (error) => String(error.message ?? error).split('\n')[0];

// A hung browser must not hold the run forever.
setTimeout(() => {
  log('gave up after 15 minutes');
  process.exit(1);
}, 15 * 60_000).unref();

async function main() {
  const chromePath = chromiumPath();
  const browser = await launch(chromePath);
  let host;
  try {
    if (heapOnly) {
      host = await serve({ root: dist });
      const { text, missed } = heapReport(await heapOverScreens(browser, host.url));
      console.log(text);
      return check && missed ? 1 : 0;
    }
    const reading = await serve({ root: dist });
    const floor = await floorPage(browser, reading.url).finally(() => reading.close());
    host = await serve({ root: dist, pages: { '/floor/': floor } });
    const urls = { app: host.url, floor: `${host.url}floor/` };
    log(`serving ${dist} at ${urls.app}, the floor at ${urls.floor}`);

    const cold = await coldStarts(browser, urls, log);
    const warm = await warmStarts(browser, urls, log);
    const traces = {};
    for (const which of ['app', 'floor'])
      traces[which] = await traceColdStart(browser, urls[which]).catch((error) => ({ error: firstLine(error) }));
    log('cold starts traced');
    const bytes = { app: await firstLoadBytes(browser, urls.app), floor: await firstLoadBytes(browser, urls.floor) };
    log('bytes counted');
    const heap = await heapOverScreens(browser, urls.app);
    log('heap measured');
    const frames = await transitionFrames(browser, urls.app);
    log('frames recorded');
    const chromiumVersion = browser.version();
    await browser.close();
    const lh = await runLighthouse(chromePath, urls.app).catch((error) => ({ error: firstLine(error) }));
    log('Lighthouse done');

    const { text, missed, results } = report({ chromiumVersion, traces, cold, warm, bytes, heap, frames, lh });
    console.log(text);
    await writeFile(resultsFile, results);
    log(`written to ${resultsFile}; ${missed.length ? `${missed.length} target(s) missed` : 'every target met'}`);
    return check && missed.length ? 1 : 0;
  } finally {
    await browser.close().catch(() => {});
    await host?.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(2);
  },
);
