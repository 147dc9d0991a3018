/*
 * Writes small builds into temporary folders, has the service worker made for them and reads back
 * sw.js, whose PRECACHE line holds a version and a list of files. Each test calls fakeBuild first:
 * it sets the folder that precached reads by default and that afterEach deletes.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Script } from 'node:vm';
import { afterEach, describe, expect, it } from 'vitest';
import { writeServiceWorker } from '../../build-plugins/writeServiceWorker';
import { precache } from '../../build-plugins/precache';

let build: string;
afterEach(() => rm(build, { recursive: true, force: true }));

async function fakeBuild(files: Record<string, string>): Promise<void> {
  build = await mkdtemp(join(tmpdir(), 'velmora-build-'));
  for (const [path, content] of Object.entries(files)) {
    // The path with ".." after it is the file's parent: assets for assets/menu.png, the build
    // folder itself for index.html. With recursive, a folder that exists already is no error.
    await mkdir(join(build, path, '..'), { recursive: true });
    await writeFile(join(build, path), content);
  }
}

/**
 * The default is evaluated at each call, so it is the folder of the running test.
 */
const precached = async (folder = build) => {
  const worker = await readFile(join(folder, 'sw.js'), 'utf8');
  // Needs the declaration on one line of its own with a value that is valid JSON; otherwise the
  // match or the parse throws and the test fails.
  return { worker, manifest: JSON.parse(/^const PRECACHE = (.*);$/m.exec(worker)![1]!) as { version: string; files: string[] } };
};

describe('the service worker of a build', () => {
  it("lists every file but itself and the install sheet's screenshots, the page under its folder", async () => {
    await fakeBuild({
      'index.html': '<title>Velmora</title>',
      'app/index-abc.js': 'code',
      'assets/menu.png': 'png',
      'screenshots/menu.png': 'png',
    });
    await writeServiceWorker(build);
    const { manifest } = await precached();
    expect(manifest.files.sort()).toEqual(['./', 'app/index-abc.js', 'assets/menu.png']);
  });

  it('is a new worker when one file changes under the same name', async () => {
    await fakeBuild({ 'index.html': '<title>Velmora</title>', 'assets/menu.png': 'first picture' });
    await writeServiceWorker(build);
    const before = await precached();
    await writeFile(join(build, 'assets/menu.png'), 'second picture');
    // The folder now holds the sw.js of the first run, which must not enter the list. The names
    // are the same as before, so only the changed content can give a new version.
    await writeServiceWorker(build);
    const after = await precached();
    expect(after.manifest.files).toEqual(before.manifest.files);
    expect(after.manifest.version).not.toBe(before.manifest.version);
    expect(after.worker).not.toBe(before.worker);
  });

  it('is a new worker when a name and the content after it shift', async () => {
    await fakeBuild({ 'index.html': '', 'a.png': 'bc' });
    await writeServiceWorker(build);
    const before = await precached();
    await rm(join(build, 'a.png'));
    // Name and content run together read "a.pngbc" both before and after. A version hashed over
    // them without marking where one ends would not change.
    await writeFile(join(build, 'a.p'), 'ngbc');
    await writeServiceWorker(build);
    expect((await precached()).manifest.version).not.toBe(before.manifest.version);
  });

  it("is written into the build's own folder once the bundle is written", async () => {
    await fakeBuild({ 'out/index.html': '<title>Velmora</title>' });
    const plugin = precache();
    // The outDir is relative, so the plugin has to resolve it against root to find the folder that
    // fakeBuild filled.
    (plugin.configResolved as (config: object) => void)({ root: build, build: { outDir: 'out' } });
    await (plugin.writeBundle as { handler: () => Promise<void> }).handler();
    expect((await precached(join(build, 'out'))).manifest.files).toEqual(['./']);
  });

  // Registered without `type: 'module'`: an import left in it would stop the worker from starting.
  it('is one classic script, with the modules the worker imports built in', async () => {
    await fakeBuild({ 'index.html': '<title>Velmora</title>' });
    await writeServiceWorker(build);
    const { worker } = await precached();
    // Script compiles the text as a classic script without running it, and an import declaration
    // left in it would be a syntax error.
    expect(() => new Script(worker)).not.toThrow();
    expect(worker).toContain('Content-Range');
  });
});
