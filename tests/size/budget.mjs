// What a phone fetches before the menu answers, against its budgets. Reads the last build (it builds
// nothing itself: `npm run test:size` builds first); exits non-zero when a figure is over its budget.
import { readFile } from 'node:fs/promises';
import { join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildManifestFile } from '../../build-plugins/buildManifestFile.mjs';
import { firstLoadBudget } from '../../tools/sizeBudget.mjs';

const dist = join(import.meta.dirname, '..', '..', 'dist');
/** The chunks the menu fetches: its screens at once, the articles once it has answered. */
const screensChunk = 'src/Screens/screensChunk.ts';
const articlesChunk = 'src/Screens/articlesChunk.ts';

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
  const manifest = JSON.parse(await readFile(buildManifestFile, 'utf8'));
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
  /** @type {string[]} */
  const entryKeys = [];
  for (const entry of entries) {
    const key = byFile.get(entry);
    if (!key) throw new Error(`${entry}, which the page loads, is not in the build's manifest`);
    entryKeys.push(key);
  }
  for (const key of staticClosure(manifest, entryKeys)) {
    const chunk = manifest[key];
    parts.script.push({ ...(await file(chunk.file, `${chunk.file} (${chunk.src ?? chunk.name ?? key})`)), modules: chunk.modules ?? [] });
  }
  return { parts, manifest, entryKeys };
}

/**
 * The manifest's keys of `keys` and of every chunk they import statically, each once.
 * @param {Record<string, ManifestChunk>} manifest
 * @param {readonly string[]} keys
 */
function staticClosure(manifest, keys) {
  /** @type {Set<string>} */
  const seen = new Set();
  const visit = (/** @type {string} */ key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the build's manifest has no ${key}`);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of keys) visit(key);
  return [...seen];
}

/**
 * The article texts come in a chunk of their own, after the menu has answered: any module of theirs that the entry or the
 * menu's screens chunk holds, or imports statically, is waited for by the first load or the first tap.
 * @param {Record<string, ManifestChunk>} manifest
 * @param {readonly string[]} entryKeys
 */
function articlesOutOfEarlyChunks(manifest, entryKeys) {
  const modulesOf = (/** @type {readonly string[]} */ keys) =>
    new Set(staticClosure(manifest, keys).flatMap((key) => manifest[key]?.modules ?? []));
  const articles = modulesOf([articlesChunk]);
  /** @type {string[]} */
  const problems = [];
  for (const [name, keys] of /** @type {const} */ ([
    ['entry', entryKeys],
    ['screens chunk', [screensChunk]],
  ])) {
    const early = [...modulesOf(keys)].filter((module) => articles.has(module) && module !== articlesChunk);
    if (early.length > 0)
      problems.push(
        `The article texts ${early.join(', ')} are in the ${name} (${keys.join(', ')}): keep them in ${articlesChunk} (vite.config.ts, moduleSideEffects).`,
      );
  }
  return problems;
}

const kilobytes = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(2)} KB`;
const served = (/** @type {Buffer} */ bytes, /** @type {boolean} */ gzipped) =>
  gzipped ? gzipSync(bytes, { level: 9 }).length : bytes.length;

const { parts, manifest, entryKeys } = await firstLoad();
const misplaced = articlesOutOfEarlyChunks(manifest, entryKeys);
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
if (misplaced.length > 0) {
  console.error(`\nOut of their chunk:\n${misplaced.map((line) => `  ${line}`).join('\n')}`);
  process.exitCode = 1;
}
if (over.length > 0) {
  console.error(`\nOver the size budget:\n${over.map((line) => `  ${line}`).join('\n')}`);
  process.exitCode = 1;
}
