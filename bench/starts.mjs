// Start-up of the app against the floor, cold (a new profile each time) and warm (a profile that has
// the app installed, its worker stopped first or kept running): each start's times, from the page's
// time origin, in ms: { fcp, lcp, painted, interactive, load }, the bytes it took from the network,
// and those of the requests made before the menu answered (`early`: { total, script }). Cold, the app
// is also started with a tap at its first paint: { fcp, tapped, answered } and the same bytes.
import { phoneContext, throttle, withTimeout } from './browser.mjs';
import { labels, runs } from './config.mjs';
import { visibleScreen } from '../tools/visibleScreen.mjs';
import { startProbe } from './inPage.mjs';
import { installWorker, stopWorkers } from './serviceWorker.mjs';

const probe = (context, which) =>
  context.addInitScript(startProbe, {
    answersTaps: which !== 'floor',
    tapAtFirstPaint: which === 'tapped',
    heading: labels.heading,
    entry: labels.gothic,
    visibleScreen,
  });

/** One start of `url` in a new page of `context`. */
async function timeStart(context, url) {
  const page = await context.newPage();
  try {
    const session = await throttle(context, page);
    const requests = new Map();
    let transferred = 0;
    session.on('Network.requestWillBeSent', ({ requestId, type, timestamp, wallTime }) =>
      requests.set(requestId, { type, timestamp, wallTime, bytes: 0 }),
    );
    session.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      transferred += encodedDataLength;
      const request = requests.get(requestId);
      if (request) request.bytes = encodedDataLength;
    });
    await page.goto(url, { waitUntil: 'commit', timeout: 30_000 });
    const times = await withTimeout(
      page.evaluate(() => window.__benchDone),
      30_000,
      `start of ${url}`,
    );
    // The page's time origin on the clock of the network events, through the page's own request.
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    const [first] = [...requests.values()].filter((request) => request.type === 'Document');
    const answered = times.interactive ?? times.answered;
    const early = { total: 0, script: 0 };
    if (first && Number.isFinite(answered)) {
      const origin = first.timestamp - (first.wallTime * 1000 - timeOrigin) / 1000;
      for (const request of requests.values()) {
        if ((request.timestamp - origin) * 1000 > answered) continue;
        early.total += request.bytes;
        if (request.type === 'Script') early.script += request.bytes;
      }
    }
    return { ...times, transferred, early };
  } finally {
    await page.close();
  }
}

/** @returns {Promise<{ app: object[], tapped: object[], floor: object[] }>} */
export async function coldStarts(browser, urls, log) {
  const starts = { app: [], tapped: [], floor: [] };
  for (let run = 0; run < runs; run++) {
    // Alternate which goes first, so none always follows another.
    for (const which of run % 2 ? ['floor', 'tapped', 'app'] : ['app', 'tapped', 'floor']) {
      const context = await phoneContext(browser);
      try {
        await probe(context, which);
        starts[which].push(await timeStart(context, which === 'floor' ? urls.floor : urls.app));
      } finally {
        await context.close();
      }
    }
    log(`cold start ${run + 1}/${runs}`);
  }
  return starts;
}

/** @returns {Promise<{ app: object[], appRunning: object[], floor: object[] }>} */
export async function warmStarts(browser, urls, log) {
  const starts = { app: [], appRunning: [], floor: [] };
  const appContext = await phoneContext(browser);
  const floorContext = await phoneContext(browser);
  try {
    const host = await installWorker(appContext, urls.app);
    const first = await floorContext.newPage();
    await first.goto(urls.floor, { waitUntil: 'load' });
    await first.close();
    await probe(appContext, 'app');
    await probe(floorContext, 'floor');
    for (let run = 0; run < runs; run++) {
      await stopWorkers(appContext, host);
      starts.app.push(await timeStart(appContext, urls.app));
      starts.appRunning.push(await timeStart(appContext, urls.app));
      starts.floor.push(await timeStart(floorContext, urls.floor));
      log(`warm start ${run + 1}/${runs}`);
    }
  } finally {
    await appContext.close();
    await floorContext.close();
  }
  return starts;
}
