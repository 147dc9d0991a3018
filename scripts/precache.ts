import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';

/**
 * Builds the service worker (src/sw.ts) as dist/sw.js with the list of every
 * other file of the build, and a digest of their contents as its version, so
 * that any change to any file makes a new worker and a new cache.
 */
export function precache(): Plugin {
  let outDir = 'dist';
  return {
    name: 'velmora-precache',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // The prerender entry only runs at build time: the app never loads it.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const [fileName, output] of Object.entries(bundle)) {
          if (output.type === 'chunk' && output.facadeModuleId?.endsWith('/src/prerender.tsx')) delete bundle[fileName];
        }
      },
    },
    writeBundle: {
      order: 'post',
      handler: () => writeServiceWorker(outDir),
    },
  };
}

/** Writes `outDir`/sw.js for the build in `outDir`; its version is a digest of every file's name and content. */
export async function writeServiceWorker(outDir: string): Promise<void> {
  // The install sheet's screenshots are the browser's to fetch, never the offline app's.
  const files = (await listFiles(outDir)).filter((file) => file !== 'sw.js' && !file.startsWith('screenshots/')).sort();
  const digest = createHash('sha256');
  for (const file of files) digest.update(file).update('\0').update(await readFile(join(outDir, file)));
  // The page is cached under its folder's URL, which is how it is opened.
  const manifest = { version: digest.digest('hex').slice(0, 16), files: ['./', ...files.filter((file) => file !== 'index.html')] };
  // The worker is one file without imports: stripping its types is all the build it needs.
  const source = await readFile(join(import.meta.dirname, '..', 'src', 'sw.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext, removeComments: true },
  });
  await writeFile(join(outDir, 'sw.js'), `const PRECACHE = ${JSON.stringify(manifest)};\n${outputText}`);
}

async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}
