// What a phone fetches before the menu answers, against its budgets. Run after
// the build; exits non-zero when a figure is over its budget.
import { readFile } from 'node:fs/promises';
import { dirname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The build to measure: dist/ unless another folder is given. */
const dist = process.argv[2] ?? join(import.meta.dirname, '..', '..', 'dist');

/**
 * Bytes as served: scripts and style sheets gzipped, faces as they are (woff2 is
 * compressed already). Each a little over the build's figure when it was set:
 * JavaScript 9,691 B, CSS 1,854 B, faces 11,736 B.
 */
const budgets = Object.freeze([
  Object.freeze({ kind: 'script', name: 'JavaScript', limit: 10 * 1024, gzipped: true }),
  Object.freeze({ kind: 'style', name: 'CSS', limit: 2 * 1024, gzipped: true }),
  Object.freeze({ kind: 'face', name: 'faces', limit: 12 * 1024, gzipped: false }),
]);

const attributesOf = (text) =>
  Object.fromEntries([...text.matchAll(/([\w-]+)(?:="([^"]*)")?/g)].map(([, name, value]) => [name, value ?? '']));

/** The page's first load by kind: each part a file of the build (`path`) or a block inline in the page. Faces are the ones it preloads, the menu's. */
async function firstLoad() {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const parts = { script: [], style: [], face: [] };
  const file = async (path) => ({ path, label: path, bytes: await readFile(join(dist, path)) });
  const inline = (label, text) => ({ path: null, label, bytes: Buffer.from(text) });
  for (const [, element, elementAttributes, body, linkAttributes] of html.matchAll(
    /<(script|style)\b([^>]*)>([\s\S]*?)<\/\1>|<link\b([^>]*)>/g,
  )) {
    const attributes = attributesOf(elementAttributes ?? linkAttributes);
    if (element === 'script') parts.script.push(attributes.src ? await file(normalize(attributes.src)) : inline('inline script', body));
    else if (element === 'style') parts.style.push(inline('inline style', body));
    else if (attributes.rel === 'modulepreload') parts.script.push(await file(normalize(attributes.href)));
    else if (attributes.rel === 'stylesheet') parts.style.push(await file(normalize(attributes.href)));
    else if (attributes.rel === 'preload' && attributes.as === 'font') parts.face.push(await file(normalize(attributes.href)));
  }
  // What the entry imports statically comes before it runs; what it imports dynamically comes later.
  for (let i = 0; i < parts.script.length; i++) {
    const { path: from, bytes } = parts.script[i];
    if (from === null) continue;
    for (const [, specifier] of bytes
      .toString('utf8')
      .matchAll(/\b(?:import|export)\s*(?:[\w$*{},\s]*?\bfrom\s*)?["'`](\.{1,2}\/[^"'`]+)["'`]/g)) {
      const path = normalize(join(dirname(from), specifier));
      if (!parts.script.some((part) => part.path === path)) parts.script.push(await file(path));
    }
  }
  return parts;
}

const kilobytes = (bytes) => `${(bytes / 1024).toFixed(2)} KB`;

const parts = await firstLoad();
const over = [];
for (const { kind, name, limit, gzipped } of budgets) {
  const found = parts[kind];
  if (found.length === 0) {
    over.push(`${name}: none found in dist/index.html; the check no longer sees the page's ${name}.`);
    continue;
  }
  const size = found.reduce((sum, { bytes }) => sum + (gzipped ? gzipSync(bytes, { level: 9 }).length : bytes.length), 0);
  const files = found.map(({ label }) => label).join(', ');
  console.log(
    `${`${name}${gzipped ? ', gzipped' : ''}`.padEnd(20)}${kilobytes(size).padStart(10)} of ${kilobytes(limit).padStart(9)}  ${files}`,
  );
  if (size > limit)
    over.push(
      `${name} at the first load is ${size} B${gzipped ? ' gzipped' : ''}, over its budget of ${limit} B by ${size - limit} B (${files}).`,
    );
}
if (over.length > 0) {
  console.error(`\nOver the size budget:\n${over.map((line) => `  ${line}`).join('\n')}`);
  process.exitCode = 1;
}
