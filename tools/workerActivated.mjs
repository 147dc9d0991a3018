/**
 * Runs in the page: resolves once its service worker has cached the build and taken over from any
 * older one. Handed to page.evaluate, so it stands alone.
 * @returns {Promise<void>}
 */
export async function workerActivated() {
  const worker = /** @type {ServiceWorker} */ ((await navigator.serviceWorker.ready).active);
  if (worker.state !== 'activated') {
    await new Promise((resolve) => worker.addEventListener('statechange', () => worker.state === 'activated' && resolve(null)));
  }
}
