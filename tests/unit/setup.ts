import { afterAll } from 'vitest';

// jsdom decodes no pictures and loads no faces; the screens ready both for the next one. Configurable, for a test to watch.
HTMLImageElement.prototype.decode ??= () => Promise.resolve();
// jsdom lays nothing out, so nothing comes into view: an observer that never reports, unless a test gives its own.
globalThis.IntersectionObserver ??= class {
  observe() {}
  disconnect() {}
} as unknown as typeof IntersectionObserver;
if (!('fonts' in document)) Object.defineProperty(document, 'fonts', { value: { load: () => Promise.resolve([]) }, configurable: true });

// Preact runs effects after the next frame, or after 100 ms should no frame come. Let that
// frame come before the document is torn down, or the fallback timer fires into a page that is gone.
afterAll(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
