import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import type { Manifest, Plugin } from 'vite';
import { buildManifestFile } from './buildManifestFile.mjs';

const manifestFile = '.vite/manifest.json';
const repository = join(import.meta.dirname, '..');

/**
 * Moves Vite's manifest out of the site to `buildManifestFile`: only the size check reads it. Each
 * script chunk gains its source modules, so that the check can say what the first load holds.
 */
export function manifestOutOfSite(): Plugin {
  return {
    name: 'velmora-manifest-out-of-site',
    apply: 'build',
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const asset = bundle[manifestFile];
        if (asset?.type !== 'asset') throw new Error(`The build made no ${manifestFile}.`);
        const manifest = JSON.parse(String(asset.source)) as Manifest;
        for (const chunk of Object.values(manifest)) {
          const output = bundle[chunk.file];
          if (output?.type !== 'chunk') continue;
          // Vite's own helpers have ids that name no file.
          Object.assign(chunk, { modules: output.moduleIds.filter((id) => !id.startsWith('\0')).map((id) => relative(repository, id)) });
        }
        await mkdir(dirname(buildManifestFile), { recursive: true });
        await writeFile(buildManifestFile, JSON.stringify(manifest, null, 2));
        delete bundle[manifestFile];
      },
    },
  };
}
