// The app's service worker, installed and stopped as a phone would have it between two starts.
import { workerActivated } from '../tools/workerActivated.mjs';
import { withTimeout } from './browser.mjs';

/** Opens `url` in `context` and waits until its worker is active; returns the page it left open. */
export async function installWorker(context, url) {
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  await withTimeout(page.evaluate(workerActivated), 60_000, 'service worker install');
  return page;
}

/** Stops the context's service workers, as the browser does when the app has been idle. */
export async function stopWorkers(context, page) {
  const session = await context.newCDPSession(page);
  try {
    const running = new Set();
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
