// Lighthouse's mobile run of the app in a Chromium of its own: { scores, metrics (ms), failed }.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { withTimeout } from './browser.mjs';

const metricIds = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index'];

export async function runLighthouse(chromePath, url) {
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
    return {
      scores: Object.fromEntries(Object.entries(categories).map(([id, category]) => [id, category.score])),
      metrics: Object.fromEntries(metricIds.map((id) => [id, audits[id]?.numericValue])),
      // What keeps each category below 1, for the notes.
      failed: Object.fromEntries(
        Object.entries(categories).map(([id, category]) => [
          id,
          category.auditRefs
            .filter((ref) => ref.weight > 0 && audits[ref.id]?.score !== null && audits[ref.id]?.score < 1)
            .map((ref) => `${ref.id} ${audits[ref.id].score}`),
        ]),
      ),
    };
  } finally {
    chrome.kill();
  }
}
