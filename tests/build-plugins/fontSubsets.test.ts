// @vitest-environment node
import { readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import subsetFont from 'subset-font';
import type { HtmlTagDescriptor, IndexHtmlTransform, IndexHtmlTransformContext } from 'vite';
import { describe, expect, it } from 'vitest';
import { fontSubsets, labelCharacters, latinWithout, screenSources, unicodeRange } from '../../build-plugins/fontSubsets';
import { answers, gothic, menu, quiz, renaissance, type SectionFacts } from '../facts';

/**
 * Sorted into one string, so that a case does not depend on the order in which the characters were
 * found.
 */
const charactersOf = (source: string) => [...labelCharacters([source])].sort().join('');

describe('labelCharacters', () => {
  // The last case is 60 characters long and still counts as a label, while the paragraph of 90 in
  // the next table does not. The case before it shows that 60 spaces of indentation are not
  // counted towards that length.
  it.each([
    ['JSX text', 'const a = <button>Go</button>;', ' Go'],
    ['a heading passed as a prop', 'const a = <Section heading="Bay" />;', ' Bay'],
    ['labels and titles in tables', "const rows = [{ label: 'I. Fr', title: 'Ab' }];", ' .AIbFr'],
    ['both sides of a choice', "const a = <b>{on ? 'ON' : 'OFF'}</b>;", ' FNO'],
    ['JSX text on a deeply indented line of its own', `const a = <b>\n${' '.repeat(60)}Go\n</b>;`, ' Go'],
    ['a label of the longest a label can be', `const a = <b>${'Qz'.repeat(30)}</b>;`, ' Qz'],
  ])('takes %s', (_, source, expected) => {
    // Expected characters may be written in any order, but each only once: thirty times "Qz" still
    // yields one Q and one z.
    expect(charactersOf(source)).toBe([...expected].sort().join(''));
  });

  it.each([
    ['class names and picture paths', 'const a = <img class="qz" src="assets/9.png" alt="kj" />;'],
    ['button types, keys and spoken names', 'const a = <button type="qz" key="kj" aria-label="qz" />;'],
    ['loading hints', 'const a = <img decoding="qz" fetchpriority="kj" draggable="qz" />;'],
    ['quiz pictures', "const items = [{ Image: 'qz' }];"],
    ['topic pictures and bodies', "const t = { image: 'assets/2.png', body: 'qz' };"],
    ['arguments of calls', "stack.push(read('qz'), document.fonts.load('300 18px Montserrat'));"],
    ['imports', "import { x } from './qz';"],
    ['literal types', "type Code = 'qz' | 'kj';"],
    ['paragraphs', `const p = '${'qz '.repeat(30)}';`],
  ])('leaves out %s', (_, source) => {
    // The space is there even when no label is found, so a source with nothing to show yields one
    // space and not an empty string.
    expect(charactersOf(source)).toBe(' ');
  });

  it('keeps what the drawing code beside those calls shows', () => {
    // Both the arrow function and 'qz' are arguments of the same call: the JSX inside the function
    // is kept, the plain string is not.
    expect(charactersOf("open(() => <h1>Hi</h1>, 'qz');")).toBe(' Hi');
  });
});

describe('screenSources', () => {
  it('reads the screens and their tables, in every folder, and no declaration or other file', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'velmora-screens-'));
    try {
      // writeFile makes no folders, so this one has to exist before the loop below writes into it.
      await mkdir(join(folder, 'Gothic art'));
      // Each file has letters of its own, so a wrong result tells which file was read or skipped:
      // M and q come from the screen, Z and j from the table in the subfolder, and W, y, K, x, V
      // and b only from files to be passed over.
      const files = {
        'Menu.tsx': 'const a = <h1>Mq</h1>;',
        'Gothic art/topics.ts': "export const topics = { a: { title: 'Zj' } };",
        'Gothic art/platform.d.ts': "declare const x = 'Wy';",
        'Gothic art/notes.md': 'Kx',
        // An editor's copy, which ends in neither.
        'Menu.tsx.orig': 'const a = <h1>Vb</h1>;',
      };
      for (const [name, text] of Object.entries(files)) await writeFile(join(folder, name), text);
      expect([...labelCharacters(await screenSources(folder))].sort().join('')).toBe([...' MZjq'].sort().join(''));
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });

  it("reads the app's screens by default, and nothing of its shell", async () => {
    const sources = await screenSources();
    // The sources are compared as whole file texts: toContain on an array asks for an element
    // equal to the text, not for a part of one.
    const source = (path: string) => readFileSync(resolve(import.meta.dirname, '../../src', path), 'utf8');
    expect(sources).toContain(source('Screens/Menu_screen.tsx'));
    expect(sources).not.toContain(source('shell/StackView.tsx'));
  });
});

describe('unicodeRange', () => {
  it('lists single characters and runs, in code point order', () => {
    // The input is out of order and the result is not: a, b and c are 0x61 to 0x63 and join into
    // one run, while the space (0x20) and é (0xE9) have no neighbours and stand alone.
    expect(unicodeRange(['c', 'a', 'b', ' ', 'é'])).toBe('U+20, U+61-63, U+E9');
  });
});

describe('latinWithout', () => {
  it('leaves the whole face every latin character the cut-down one lacks, and none it has', () => {
    const cut = new Set(['V', 'e', 'l', ' ']);
    const rest = latinWithout(cut);
    expect(rest.filter((character) => cut.has(character))).toEqual([]);
    expect(rest).toEqual(expect.arrayContaining(['W', 'é', '’', '€']));
    // A list as long as the set made from it holds no character twice.
    expect(rest).toHaveLength(new Set(rest).size);
    // Spreading a string splits it by code point, so this finds entries that are empty or hold
    // more than one character.
    expect(rest.filter((character) => [...character].length !== 1)).toEqual([]);
  });
});

/** The code points a unicode-range covers. */
function covered(range: string): Set<number> {
  const points = new Set<number>();
  for (const part of range.split(', ')) {
    // "U+61-63" gives 0x61 and 0x63. "U+20" has no dash, so last falls back to first and the loop
    // below adds that one point.
    const [first, last = first] = part
      .replace('U+', '')
      .split('-')
      .map((hex) => parseInt(hex, 16));
    for (let point = first!; point <= last!; point++) points.add(point);
  }
  return points;
}

const rules = (css: string) =>
  [...css.matchAll(/@font-face \{[^}]*\}/g)].map(([rule]) => ({
    weight: /font-weight: (\d+)/.exec(rule)?.[1],
    src: /url\('([^']+)'\)/.exec(rule)?.[1],
    range: /unicode-range: ([^;]+);/.exec(rule)?.[1],
  }));

describe('the font subsets of a build', () => {
  it('declares cut-down 500 and 900 faces that hold every label, and leaves the rest of latin to the whole faces', async () => {
    const [fontsCss, wholeFacesCss] = ['fonts.css', 'wholeFaces.css'].map((name) => resolve(import.meta.dirname, '../../src/shell', name));
    const plugin = fontSubsets();
    // Vite runs buildStart before it transforms a module, and the test keeps that order. The hooks
    // are called by hand, here with an empty object in place of the plugin context.
    await (plugin.buildStart as () => Promise<void>).call({});
    const transform = plugin.transform as (code: string, id: string) => { code: string } | undefined;
    const [fontsSource, wholeSource] = [fontsCss!, wholeFacesCss!].map((file) => readFileSync(file, 'utf8'));
    const fonts = transform(fontsSource!, fontsCss!)!.code;
    const whole = transform(wholeSource!, wholeFacesCss!)!.code;
    expect(fonts.startsWith(fontsSource!)).toBe(true);
    expect(
      fonts
        .slice(fontsSource!.length)
        .replace(/@font-face \{[^}]*\}/g, '')
        .trim(),
    ).toBe('');
    // Each whole face keeps its rule and only gains a range.
    expect(whole.replace(/ {2}unicode-range: [^;]+;\n/g, '')).toBe(wholeSource);
    // For another sheet in the same folder the hook returns undefined, which tells Vite to keep
    // the code as it is.
    expect(transform('a {}', resolve(dirname(fontsCss!), 'look.css'))).toBeUndefined();

    // The baseline for the size check in the loop below: the same typeface at weight 900 with
    // nothing in it but a space.
    const blankFace = await subsetFont(
      readFileSync(resolve(import.meta.dirname, '../../node_modules/@fontsource/montserrat/files/montserrat-latin-900-normal.woff2')),
      ' ',
      { targetFormat: 'woff2' },
    );
    // Rules of fonts.css without a unicode-range drop out here. The order of the two that remain
    // matters further down, where labels[0] is taken as the 500 face.
    const labels = rules(fonts).filter(({ range }) => range);
    expect(labels.map(({ weight }) => weight)).toEqual(['500', '900']);
    // Text the screens show, gathered from the facts the tests share. A character the plugin
    // overlooked in the screens' sources then turns up as one its range does not cover.
    const shown = [
      menu.heading,
      ...menu.entries,
      menu.soundOn,
      menu.soundOff,
      gothic.heading,
      renaissance.heading,
      quiz.heading,
      answers.gothic,
      answers.renaissance,
      ...([gothic, renaissance] as readonly SectionFacts[]).flatMap((section) => [
        ...section.entries.map(([label]) => label),
        ...Object.values(section.topics).map(({ title }) => title),
      ]),
    ];
    for (const { src, range } of labels) {
      const face = readFileSync(resolve(dirname(fontsCss!), src!));
      // Every WOFF2 file starts with these four bytes, so this tells a real font from an empty
      // file or one in another format.
      expect(face.subarray(0, 4).toString('latin1')).toBe('wOF2');
      // More than a face cut down to a blank alone: it holds the labels' glyphs.
      expect(face.length).toBeGreaterThan(blankFace.length);
      const points = covered(range!);
      expect(
        shown
          .join('')
          .split('')
          .filter((character) => !points.has(character.codePointAt(0)!)),
      ).toEqual([]);
    }

    const { handler } = plugin.transformIndexHtml as Extract<IndexHtmlTransform, { handler: unknown }>;
    // The handler is given an empty page and an empty context, so the tags it returns can come
    // only from the plugin itself.
    const preloads = handler.call({} as never, '', {} as IndexHtmlTransformContext) as HtmlTagDescriptor[];
    // Browsers fetch fonts in anonymous CORS mode. A preload without crossorigin would not match
    // that request, and the font would be fetched twice.
    const preload = {
      tag: 'link',
      attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: expect.stringMatching(/^\//) as string },
      injectTo: 'head',
    };
    expect(preloads).toEqual([preload, preload]);
    // The heading's face first, each the file its rule declares.
    expect(preloads.map(({ attrs }) => resolve(import.meta.dirname, '../..', `.${String(attrs?.href)}`))).toEqual(
      ['900', '500'].map((weight) => resolve(dirname(fontsCss!), labels.find((label) => label.weight === weight)!.src!)),
    );

    const wholeRules = rules(whole);
    expect(wholeRules.map(({ weight }) => weight)).toEqual(['500', '900']);
    const labelPoints = covered(labels[0]!.range!);
    // The 95 printable ASCII characters, from the space at 0x20 to the tilde at 0x7e.
    const printable = Array.from({ length: 0x7f - 0x20 }, (_, offset) => 0x20 + offset);
    // For each whole face, two sides of one rule: it shares no code point with the label face, and
    // the two together cover printable ASCII. Each of those characters then has exactly one of the
    // two ranges to fall in.
    for (const { range } of wholeRules) {
      const points = covered(range!);
      expect([...labelPoints].filter((point) => points.has(point))).toEqual([]);
      expect(printable.filter((point) => !points.has(point) && !labelPoints.has(point))).toEqual([]);
    }
  });
});
