import { afterAll } from 'vitest';

// Preact runs effects after the next frame, or after 100 ms should no frame come. Let that
// frame come before the document is torn down, or the fallback timer fires into a page that is gone.
afterAll(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
