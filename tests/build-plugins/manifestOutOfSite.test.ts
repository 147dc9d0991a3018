/*
 * Calls the plugin's generateBundle hook on made-up bundles, then checks that the manifest has
 * left the bundle and reads it back from buildManifestFile. That path is the real one, shared with
 * the repository's builds, so the file's text is saved before the tests and restored after them.
 */
import { readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { manifestOutOfSite } from '../../build-plugins/manifestOutOfSite';
import { buildManifestFile } from '../../build-plugins/buildManifestFile.mjs';

type Output = { type: 'asset'; source: string } | { type: 'chunk'; moduleIds: string[] };
type Handler = (options: unknown, bundle: Record<string, Output>) => Promise<void>;

const repository = join(import.meta.dirname, '..', '..');
const handler = (manifestOutOfSite().generateBundle as { handler: Handler }).handler;

describe('the build manifest', () => {
  // The plugin writes where the last build left its manifest: put that one back.
  let lastBuild: string | undefined;
  // A failed read counts as no file, and then the clean-up deletes what the tests wrote. There,
  // force keeps rm from failing if nothing was written.
  beforeAll(async () => (lastBuild = await readFile(buildManifestFile, 'utf8').catch(() => undefined)));
  afterAll(() => (lastBuild === undefined ? rm(buildManifestFile, { force: true }) : writeFile(buildManifestFile, lastBuild)));

  it("leaves the site, naming each script chunk's source modules for the size check", async () => {
    const manifest = {
      'index.html': { file: 'app/main.js', isEntry: true },
      'src/Screens/screensChunk.ts': { file: 'app/screensChunk.js', isDynamicEntry: true },
      'src/shell/look.css': { file: 'app/look.css' },
    };
    // Module ids are absolute paths here, and the hook has to turn them into paths from the
    // repository's root with forward slashes. An id that starts with a null character is, by
    // Rollup's convention, a virtual module without a file, so the preload helper must not be
    // listed.
    const bundle: Record<string, Output> = {
      '.vite/manifest.json': { type: 'asset', source: JSON.stringify(manifest) },
      'app/main.js': { type: 'chunk', moduleIds: ['\0vite/preload-helper.js', join(repository, 'src', 'main.tsx')] },
      'app/screensChunk.js': { type: 'chunk', moduleIds: [join(repository, 'src', 'Screens', 'screensChunk.ts')] },
      'app/look.css': { type: 'asset', source: '' },
    };
    await handler({}, bundle);
    expect(Object.keys(bundle)).not.toContain('.vite/manifest.json');
    // Chunks are matched to manifest entries by their file name. The stylesheet is an asset
    // without modules, so its entry stays as it was.
    expect(JSON.parse(await readFile(buildManifestFile, 'utf8'))).toEqual({
      'index.html': { ...manifest['index.html'], modules: ['src/main.tsx'] },
      'src/Screens/screensChunk.ts': { ...manifest['src/Screens/screensChunk.ts'], modules: ['src/Screens/screensChunk.ts'] },
      'src/shell/look.css': manifest['src/shell/look.css'],
    });
  });

  it('fails a build that made no manifest, rather than leave the size check an old one', async () => {
    await expect(handler({}, { 'app/main.js': { type: 'chunk', moduleIds: [] } })).rejects.toThrow('.vite/manifest.json');
  });
});
