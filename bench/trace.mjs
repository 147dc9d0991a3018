// One cold start under a Chromium trace, summed up.
import { phoneContext, throttle } from './browser.mjs';
import { summariseTrace } from './traceSummary.mjs';

const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'loading', 'blink.user_timing', 'toplevel'];

/** A cold start of `url` (a new profile, the phone's throttling) with Chromium tracing it. */
export async function traceColdStart(browser, url) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await throttle(context, page);
    await browser.startTracing(page, { categories });
    await page.goto(url, { waitUntil: 'load', timeout: 30_000 });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 30_000 });
    const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
    return summariseTrace(traceEvents, url);
  } finally {
    await context.close();
  }
}
