import { join } from 'node:path';

/**
 * What a phone fetches before the menu answers, at most, by kind: bytes as served, scripts and
 * style sheets gzipped, faces as they are (woff2 is compressed already). Each a little over the
 * build's figure when it was set: JavaScript 9,691 B, CSS 1,854 B, faces 11,736 B. JavaScript raised
 * from 10 KB when covered screens came to keep their scroll offset, the quiz its focus on the answers
 * and the toast its hiding (10.10 KB).
 */
export const firstLoadBudget = Object.freeze({
  script: Object.freeze({ name: 'JavaScript', limit: 10.25 * 1024, gzipped: true }),
  style: Object.freeze({ name: 'CSS', limit: 2 * 1024, gzipped: true }),
  face: Object.freeze({ name: 'faces', limit: 12 * 1024, gzipped: false }),
});

/** Where the build leaves Vite's manifest, out of the site: the size check reads the entry chunk's imports from it. */
export const buildManifest = join(import.meta.dirname, '..', 'node_modules', '.cache', 'velmora', 'build-manifest.json');
