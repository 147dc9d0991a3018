import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { Plugin } from 'vite';
import { buildManifest } from '../tools/sizeBudget.mjs';

const manifestFile = '.vite/manifest.json';

/** Vite's manifest is the size check's, not the site's: it is written beside the build, never into it. */
export function manifestOutOfSite(): Plugin {
  return {
    name: 'velmora-manifest-out-of-site',
    apply: 'build',
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const manifest = bundle[manifestFile];
        if (manifest?.type !== 'asset') throw new Error(`The build made no ${manifestFile}.`);
        await mkdir(dirname(buildManifest), { recursive: true });
        await writeFile(buildManifest, manifest.source);
        delete bundle[manifestFile];
      },
    },
  };
}
