import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { writeServiceWorker } from './writeServiceWorker.ts';

/**
 * Builds the service worker (src/sw/) as dist/sw.js with the list of every
 * other file of the build, and a digest of their contents as its version, so
 * that any change to any file makes a new worker and a new cache.
 */
export function precache(): Plugin {
  // Stryker disable next-line StringLiteral: Vite resolves the config, which sets it, before any bundle is written
  let outDir = 'dist';
  return {
    name: 'velmora-precache',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle: {
      order: 'post',
      handler: () => writeServiceWorker(outDir),
    },
  };
}
