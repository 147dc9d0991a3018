import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { build } from 'vite';

// The build writes the worker, and so do the end-to-end tests for each build they change.
const workerEntry = join(import.meta.dirname, '..', 'src', 'sw', 'index.ts');

/** Writes `outDir`/sw.js for the build in `outDir`; its version is a digest of every file's name and content. */
export async function writeServiceWorker(outDir: string): Promise<void> {
  // The install sheet's screenshots are the browser's to fetch, never the offline app's.
  const files = (await listFiles(outDir)).filter((file) => file !== 'sw.js' && !file.startsWith('screenshots/')).sort();
  const digest = createHash('sha256');
  for (const file of files)
    digest
      .update(file)
      .update('\0')
      .update(await readFile(join(outDir, file)));
  // The page is cached under its folder's URL, which is how it is opened.
  // Stryker disable next-line MethodExpression: the whole digest names the build as well
  const manifest = { version: digest.digest('hex').slice(0, 16), files: ['./', ...files.filter((file) => file !== 'index.html')] };
  await writeFile(join(outDir, 'sw.js'), `const PRECACHE = ${JSON.stringify(manifest)};\n${await bundleWorker()}`);
}

/** The worker with the modules it imports, as one classic script: it is registered without `type: 'module'`. */
async function bundleWorker(): Promise<string> {
  const result = await build({
    configFile: false,
    envDir: false,
    publicDir: false,
    logLevel: 'warn',
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      rolldownOptions: { input: workerEntry, output: { format: 'iife' } },
    },
  });
  const [output] = Array.isArray(result) ? result : [result];
  const chunks = output && 'output' in output ? output.output.filter((file) => file.type === 'chunk') : [];
  if (chunks.length !== 1) throw new Error(`The service worker built to ${chunks.length} scripts rather than one.`);
  return chunks[0]!.code;
}

async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}
