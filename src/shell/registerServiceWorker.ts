/** Only the built app has a worker; it installs after the page has loaded, never competing with the start. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  addEventListener('load', () => void navigator.serviceWorker.register('./sw.js').catch(() => {}));
}
