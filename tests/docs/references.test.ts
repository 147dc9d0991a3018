/*
 * Holds the Markdown docs against the repository on disk. One function collects the references in
 * a text that lead nowhere; it runs over the real docs, which must yield none, and over short
 * samples that show what it reports and what it passes over. The last test compares the modules of
 * the app and its build with the names of the test files and with the table in docs/testing.md.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const repository = join(import.meta.dirname, '..', '..');
const scripts = new Set(Object.keys((JSON.parse(readFileSync(join(repository, 'package.json'), 'utf8')) as { scripts: object }).scripts));
/** Folders a backticked path in the docs starts from: those of the repository, not what the build and the tests write. */
const ignored = new Set(
  readFileSync(join(repository, '.gitignore'), 'utf8')
    .split('\n')
    .map((line) => line.replace(/\/$/, '')),
);
/**
 * Names are compared whole, after a trailing slash is cut from each line of .gitignore, so a line
 * with a wildcard rules out no folder here.
 */
const topFolders = new Set(
  readdirSync(repository, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== '.git' && !ignored.has(entry.name))
    .map((entry) => entry.name),
);

/** What a doc names that is not there: `npm run` scripts, backticked paths from a folder of the repository, relative links. */
function missingReferences(markdown: string, file: string, exists: (path: string) => boolean): string[] {
  const missing: string[] = [];
  for (const [, script] of markdown.matchAll(/npm run ([\w:-]+)/g)) if (!scripts.has(script!)) missing.push(`npm run ${script}`);
  for (const [, span] of markdown.matchAll(/`([^`<>]+)`/g)) {
    const path = span!.replace(/[*].*$/, '');
    // A span without a slash, or whose first part is not one of those folders, is not taken for a
    // path: `facts.ts` and `dist/` are passed over.
    if (topFolders.has(path.split('/')[0]!) && path.includes('/') && !exists(path)) missing.push(span!);
  }
  // The part after # is left out of the captured link, and a link that is only a fragment does not
  // match at all.
  for (const [, link] of markdown.matchAll(/\]\(([^)#\s]+)(?:#[^)]*)?\)/g)) {
    // Links with a scheme, such as https: or mailto:, lead out of the repository and are not
    // checked.
    if (/^[a-z]+:/.test(link!)) continue;
    // A relative link starts from the doc's own folder: bench.md in docs/testing.md means
    // docs/bench.md.
    const path = relative(repository, join(repository, dirname(file), link!));
    if (!exists(path)) missing.push(link!);
  }
  return missing;
}

const inRepository = (path: string) => existsSync(join(repository, path));
const docs = [
  'README.md',
  'src/Screens/README.md',
  ...readdirSync(join(repository, 'docs'))
    .filter((name) => name.endsWith('.md'))
    .map((name) => `docs/${name}`),
];

describe('the docs', () => {
  it.each(docs)('%s names only scripts, paths and links that exist', (file) => {
    expect(missingReferences(readFileSync(join(repository, file), 'utf8'), file, inRepository)).toEqual([]);
  });

  it.each([
    ['a script npm does not have', 'replay with `npm run soak`', ['npm run soak']],
    ['a path that is not there', 'see `tests/unit/nothing.test.ts`', ['tests/unit/nothing.test.ts']],
    ['a folder that is not there, under a glob', 'renders `art/missing/*.svg`', ['art/missing/*.svg']],
    ['a relative link that leads nowhere', 'see [the bench](elsewhere.md#top)', ['elsewhere.md']],
    ['scripts, paths and links that exist', '`npm run test:soak`, `tests/facts.ts`, `art/*.svg`, [it](bench.md)', []],
    ['what the build writes, and names within a folder', '`dist/`, `reports/`, `e2e/support/`, `facts.ts`', []],
  ])('reports %s', (_, markdown, missing) => {
    expect(missingReferences(markdown, 'docs/testing.md', inRepository)).toEqual(missing);
  });

  it('names a test file after each module of the app and of its build, or maps the module in docs/testing.md, and maps only those', () => {
    const testing = readFileSync(join(repository, 'docs', 'testing.md'), 'utf8');
    const map = testing
      .slice(testing.indexOf('## From a module to its tests'))
      .split('\n')
      .filter((line) => line.startsWith('|'))
      .join('\n');
    // Only the base name counts, whatever folder the test is in. Names that do not end in .test.ts
    // or .test.tsx give an empty list, which flatMap drops.
    const testFiles = new Set(
      readdirSync(join(repository, 'tests'), { recursive: true, encoding: 'utf8' }).flatMap(
        (name) => /^(.+)\.test\.tsx?$/.exec(basename(name))?.slice(1) ?? [],
      ),
    );
    const modules = ['src', 'build-plugins'].flatMap((folder) =>
      readdirSync(join(repository, folder), { recursive: true, encoding: 'utf8' })
        .filter((name) => /\.(tsx?|mjs)$/.test(name) && !name.endsWith('.d.ts'))
        .map((name) => `${folder}/${name.split('\\').join('/')}`),
    );
    // The last extension is cut off, so build-plugins/buildManifestFile.mjs is named by a
    // buildManifestFile.test.ts, or else needs its path in backticks in the table.
    const named = (module: string) => testFiles.has(basename(module).replace(/\.[^.]+$/, ''));
    const mapped = (module: string) => map.includes(`\`${module}\``);
    expect(
      modules.filter((module) => !named(module) && !mapped(module)),
      'neither named nor mapped',
    ).toEqual([]);
    // With the check above, this asks for exactly one of the two for each module, so a table row
    // has to go once a test file takes the module's name.
    expect(
      modules.filter((module) => named(module) && mapped(module)),
      'mapped, though a test file bears its name',
    ).toEqual([]);
  });
});
