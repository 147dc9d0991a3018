import { join } from 'node:path';

/** Where the build leaves Vite's manifest, out of the site: the size check reads the entry chunk's imports from it. */
export const buildManifestFile = join(import.meta.dirname, '..', 'node_modules', '.cache', 'velmora', 'build-manifest.json');
