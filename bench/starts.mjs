// Start-up of the app against the floor, cold (a new profile each time) and warm (a profile that has
// the app installed, its worker stopped first or kept running): each start's times, from the page's
// time origin, in ms: { fcp, lcp, painted, interactive }, and the bytes it took from the network.
import { phoneContext, throttle, withTimeout } from './browser.mjs';
import { labels, runs } from './config.mjs';
import { visibleScreen } from '../tools/screens.mjs';
import { startProbe } from './inPage.mjs';
import { installWorker, stopWorkers } from './worker.mjs';

const probe = (context, which) =>
  context.addInitScript(startProbe, { answersTaps: which === 'app', heading: labels.heading, entry: labels.gothic, visibleScreen });

/** One start of `url` in a new page of `context`. */
async function timeStart(context, url) {
  const page = await context.newPage();
  try {
    const session = await throttle(context, page);
    let transferred = 0;
    session.on('Network.loadingFinished', (event) => (transferred += event.encodedDataLength));
    await page.goto(url, { waitUntil: 'commit', timeout: 30_000 });
    const times = await withTimeout(
      page.evaluate(() => window.__benchDone),
      30_000,
      `start of ${url}`,
    );
    return { ...times, transferred };
  } finally {
    await page.close();
  }
}

/** @returns {Promise<{ app: object[], floor: object[] }>} */
export async function coldStarts(browser, urls, log) {
  const starts = { app: [], floor: [] };
  for (let run = 0; run < runs; run++) {
    // Alternate which goes first, so neither always follows the other.
    for (const which of run % 2 ? ['floor', 'app'] : ['app', 'floor']) {
      const context = await phoneContext(browser);
      try {
        await probe(context, which);
        starts[which].push(await timeStart(context, urls[which]));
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
