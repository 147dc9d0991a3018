import { mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import { dirname, join, relative, sep } from 'node:path';
import subsetFont from 'subset-font';
import ts from 'typescript';
import type { HtmlTagDescriptor, Plugin } from 'vite';

const root = join(import.meta.dirname, '..');
const screens = join(root, 'src', 'Screens');
const faces = join(root, 'node_modules', '@fontsource', 'montserrat', 'files');
/** Where the subsets are written: the page preloads both from here. */
// Stryker disable next-line StringLiteral: any folder in the repository serves, since the page and the sheet name the files where they are written
const subsetFolder = join(root, 'node_modules', '.cache', 'velmora-fonts');
const subsetFile = (weight: number) => join(subsetFolder, `montserrat-${weight}-labels.woff2`);
const fontsCss = join(root, 'src', 'shell', 'fonts.css');
const wholeFacesCss = join(root, 'src', 'shell', 'wholeFaces.css');

/** The faces only headings and labels use; the 300 face sets the articles and stays whole. */
const labelWeights = [500, 900] as const;

/** Longer texts are paragraphs, set in the 300 face. */
const longestLabel = 60;
/** JSX attributes that hold names and paths rather than text on screen. */
const notShown = new Set(['class', 'src', 'type', 'key', 'alt', 'aria-label', 'decoding', 'fetchpriority', 'draggable']);
/** Topic and quiz fields that hold paths or paragraphs. */
const notShownFields = new Set(['image', 'Image', 'body']);

/**
 * Every character of the screens' short texts: headings, button labels and the
 * titles in the topic tables, whether shown at start or only after a change.
 */
export function labelCharacters(sources: readonly string[]): Set<string> {
  const characters = new Set<string>([' ']);
  const add = (text: string) => {
    // Stryker disable next-line ConditionalExpression,EqualityOperator,MethodExpression: a blank text adds only blanks, which draw nothing
    if (text.trim().length > 0 && text.length <= longestLabel) for (const character of text) characters.add(character);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node) || ts.isLiteralTypeNode(node)) return;
    if (ts.isJsxAttribute(node) && notShown.has(node.name.getText())) return;
    if (ts.isPropertyAssignment(node) && notShownFields.has(node.name.getText())) return;
    // Labels are drawn, never passed to calls: what calls get are keys, paths, font queries and log lines.
    if (ts.isCallExpression(node)) {
      visit(node.expression);
      for (const argument of node.arguments) if (!ts.isStringLiteralLike(argument)) visit(argument);
      return;
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) add(node.text);
    else if (ts.isJsxText(node)) add(node.text.trim());
    node.forEachChild(visit);
  };
  // Stryker disable next-line StringLiteral: the kind is given; the file name only labels messages
  for (const source of sources) visit(ts.createSourceFile('screen.tsx', source, ts.ScriptTarget.ES2022, true, ts.ScriptKind.TSX));
  return characters;
}

/** The characters @fontsource's latin faces cover, as their unicode-range lists them. */
const latin: readonly (readonly [number, number])[] = [
  [0x0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x304, 0x304],
  [0x308, 0x308],
  [0x329, 0x329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** The latin characters the cut-down faces lack: the whole faces cover these and no others. */
export function latinWithout(characters: ReadonlySet<string>): string[] {
  const rest: string[] = [];
  for (const [first, last] of latin) {
    for (let point = first; point <= last; point++) {
      const character = String.fromCodePoint(point);
      if (!characters.has(character)) rest.push(character);
    }
  }
  return rest;
}

/** A CSS unicode-range covering exactly these characters. */
export function unicodeRange(characters: Iterable<string>): string {
  const points = [...characters].map((character) => character.codePointAt(0)!).sort((a, b) => a - b);
  const ranges: string[] = [];
  for (let i = 0; i < points.length;) {
    let j = i;
    // Stryker disable next-line EqualityOperator,ConditionalExpression,ArithmeticOperator: past the end points[j + 1] is undefined, which ends the run as well
    while (j + 1 < points.length && points[j + 1] === points[j]! + 1) j++;
    const hex = (point: number) => point.toString(16).toUpperCase();
    ranges.push(i === j ? `U+${hex(points[i]!)}` : `U+${hex(points[i]!)}-${hex(points[j]!)}`);
    i = j + 1;
  }
  return ranges.join(', ');
}

/** The screens' markup and their tables: the topics' titles are data, not markup. */
export async function screenSources(folder = screens): Promise<string[]> {
  const files = (await readdir(folder, { recursive: true })).filter((file) => /\.tsx?$/.test(file) && !file.endsWith('.d.ts'));
  return Promise.all(files.map((file) => readFile(join(folder, file), 'utf8')));
}

/**
 * Cuts the 500 and 900 faces down to the characters of the app's labels, so the
 * start downloads a few KB of font rather than two whole faces. The whole faces
 * stay declared for every other latin character: one the labels lack still comes
 * from Montserrat, never from another family. The two ranges do not overlap, so
 * the browser never needs a whole face for a label, nor counts it as missing.
 */
export function fontSubsets(): Plugin {
  // Stryker disable next-line StringLiteral: set at build start, before any transform reads it
  let faceRules = '';
  // Stryker disable next-line StringLiteral: set at build start, before any transform reads it
  let wholeRange = '';
  return {
    name: 'velmora-font-subsets',
    enforce: 'pre',
    async buildStart() {
      const characters = labelCharacters(await screenSources());
      // Stryker disable next-line StringLiteral: glyphs outside the unicode-range, which is made from the characters, are never drawn
      const text = [...characters].join('');
      await mkdir(subsetFolder, { recursive: true });
      const rules: string[] = [];
      for (const weight of labelWeights) {
        const whole = await readFile(join(faces, `montserrat-latin-${weight}-normal.woff2`));
        // Stryker disable next-line ObjectLiteral: subset-font keeps the input's format, woff2, by default
        await writeFile(subsetFile(weight), await subsetFont(whole, text, { targetFormat: 'woff2' }));
        rules.push(
          `@font-face {\n  font-family: 'Montserrat';\n  font-style: normal;\n  font-weight: ${weight};\n  font-display: swap;\n` +
            `  src: url('${relative(dirname(fontsCss), subsetFile(weight))}') format('woff2');\n  unicode-range: ${unicodeRange(characters)};\n}\n`,
        );
      }
      faceRules = rules.join('');
      wholeRange = unicodeRange(latinWithout(characters));
    },
    // The heading's face and the labels', fetched with the page rather than once its layout asks for them.
    transformIndexHtml: {
      order: 'pre',
      handler: (): HtmlTagDescriptor[] =>
        [...labelWeights].reverse().map((weight) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            crossorigin: true,
            href: `/${relative(root, subsetFile(weight)).split(sep).join('/')}`,
          },
          injectTo: 'head',
        })),
    },
    transform(code, id) {
      if (id === fontsCss) return { code: `${code}\n${faceRules}`, map: null };
      if (id !== wholeFacesCss) return;
      return {
        code: code.replace(
          /@font-face \{[^}]*\}/g,
          // Stryker disable next-line Regex: a rule matched up to its first closing brace holds that one alone, at its end
          (rule) => rule.replace(/\}$/, `  unicode-range: ${wholeRange};\n}`),
        ),
        map: null,
      };
    },
  };
}
