// What a phone fetches before the menu answers, against its budgets. Reads the last build (it builds
// nothing itself: `npm run test:size` builds first); exits non-zero when a figure is over its budget.
import { readFile } from 'node:fs/promises';
import { join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildManifest, firstLoadBudget } from '../../tools/sizeBudget.mjs';

const dist = join(import.meta.dirname, '..', '..', 'dist');

/**
 * @typedef {{ file: string, src?: string, name?: string, imports?: string[], modules?: string[] }} ManifestChunk
 * @typedef {{ label: string, bytes: Buffer, modules?: string[] }} Part
 */

const attributesOf = (/** @type {string} */ text) =>
  Object.fromEntries([...text.matchAll(/([\w-]+)(?:="([^"]*)")?/g)].map(([, name, value]) => [name, value ?? '']));

/** The page's first load by kind: each part a file of the build or a block inline in the page. Faces are the ones it preloads, the menu's. */
async function firstLoad() {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  /** @type {Record<string, ManifestChunk>} */
  const manifest = JSON.parse(await readFile(buildManifest, 'utf8'));
  /** @type {{ script: Part[], style: Part[], face: Part[] }} */
  const parts = { script: [], style: [], face: [] };
  const file = async (/** @type {string} */ path, label = path) => ({ label, bytes: await readFile(join(dist, path)) });
  const inline = (/** @type {string} */ label, /** @type {string} */ text) => ({ label, bytes: Buffer.from(text) });
  /** @type {string[]} */
  const entries = [];
  for (const [, element, elementAttributes, body, linkAttributes] of html.matchAll(
    /<(script|style)\b([^>]*)>([\s\S]*?)<\/\1>|<link\b([^>]*)>/g,
  )) {
    const attributes = attributesOf(elementAttributes ?? linkAttributes ?? '');
    if (element === 'script') {
      if (attributes.src) entries.push(normalize(attributes.src));
      else parts.script.push(inline('inline script', body ?? ''));
    } else if (element === 'style') parts.style.push(inline('inline style', body ?? ''));
    else if (attributes.rel === 'stylesheet' && attributes.href) parts.style.push(await file(normalize(attributes.href)));
    else if (attributes.rel === 'preload' && attributes.as === 'font' && attributes.href)
      parts.face.push(await file(normalize(attributes.href)));
  }
  // The page's entry chunk and every chunk it imports statically come before it runs; what it imports dynamically comes later.
  const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  /** @type {Set<string>} */
  const seen = new Set();
  const visit = async (/** @type {string} */ key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the build's manifest has no ${key}`);
    parts.script.push({ ...(await file(chunk.file, `${chunk.file} (${chunk.src ?? chunk.name ?? key})`)), modules: chunk.modules ?? [] });
    for (const imported of chunk.imports ?? []) await visit(imported);
  };
  for (const entry of entries) {
    const key = byFile.get(entry);
    if (!key) throw new Error(`${entry}, which the page loads, is not in the build's manifest`);
    await visit(key);
  }
  return parts;
}

const kilobytes = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(2)} KB`;
const served = (/** @type {Buffer} */ bytes, /** @type {boolean} */ gzipped) =>
  gzipped ? gzipSync(bytes, { level: 9 }).length : bytes.length;

const parts = await firstLoad();
/** @type {string[]} */
const over = [];
for (const [
  kind,
  { name, limit, gzipped },
] of /** @type {[keyof typeof parts, (typeof firstLoadBudget)[keyof typeof firstLoadBudget]][]} */ (Object.entries(firstLoadBudget))) {
  const found = parts[kind];
  if (found.length === 0) {
    over.push(`${name}: none found in dist/index.html; the check no longer sees the page's ${name}.`);
    continue;
  }
  const size = found.reduce((sum, { bytes }) => sum + served(bytes, gzipped), 0);
  console.log(`${`${name}${gzipped ? ', gzipped' : ''}`.padEnd(20)}${kilobytes(size).padStart(10)} of ${kilobytes(limit).padStart(9)}`);
  for (const { label, bytes, modules = [] } of found) {
    console.log(`  ${kilobytes(served(bytes, gzipped)).padStart(10)}  ${label}`);
    for (const module of modules) console.log(`${' '.repeat(14)}${module}`);
  }
  if (size > limit)
    over.push(
      `${name} at the first load is ${size} B${gzipped ? ' gzipped' : ''}, over its budget of ${limit} B by ${size - limit} B (${found.map(({ label }) => label).join(', ')}).`,
    );
}
if (over.length > 0) {
  console.error(`\nOver the size budget:\n${over.map((line) => `  ${line}`).join('\n')}`);
  process.exitCode = 1;
}
