// DOM nodes and JS heap (after garbage collection) over a deep quiz stack, without throttling:
// { shallow, deep }, each { nodes, heap (bytes), depth }.
import { phoneContext, withTimeout } from './browser.mjs';
import { answers, labels, rightAnswers } from './config.mjs';
import { installAnswering } from './inPage.mjs';
import { visibleScreen } from '../tools/visibleScreen.mjs';

export async function heapOverScreens(browser, url) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    const measure = async () => {
      await page.waitForFunction(() => document.querySelectorAll('.screen').length === 1, null, { timeout: 10_000 });
      for (let i = 0; i < 3; i++) await session.send('HeapProfiler.collectGarbage');
      const { metrics } = await session.send('Performance.getMetrics');
      const metric = (name) => metrics.find((entry) => entry.name === name).value;
      return {
        nodes: metric('Nodes'),
        heap: metric('JSHeapUsedSize'),
        depth: Number(await page.locator('.screen-stack').getAttribute('data-depth')),
      };
    };
    await page.goto(url, { waitUntil: 'load' });
    await page.evaluate(installAnswering, { labels: rightAnswers, visibleScreen });
    // The heap grows by about 1 MB once, soon after the first collection asked through
    // CDP, and code compiled (and optimised) once is not growth per screen either: so
    // collect once, climb the whole way once and reset, and only then measure.
    await measure();
    await page.evaluate(
      async ({ count, quiz, back }) => {
        window.__press(quiz);
        await window.__frame();
        await window.__answer(count);
        window.__press(back);
      },
      { count: answers, quiz: labels.quiz, back: labels.back },
    );
    await page.waitForFunction(
      () => document.querySelector('.screen-stack').getAttribute('data-depth') === '0' && document.querySelectorAll('.screen').length === 1,
    );
    await page.evaluate((quiz) => window.__press(quiz), labels.quiz);
    const shallow = await measure();
    await withTimeout(
      page.evaluate((count) => window.__answer(count), answers),
      120_000,
      `${answers} answers`,
    );
    const deep = await measure();
    return { shallow, deep };
  } finally {
    await context.close();
  }
}
