import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const src = join(import.meta.dirname, '..', '..', 'src');
const markupWriters = new Set(['innerHTML', 'outerHTML', 'insertAdjacentHTML', 'dangerouslySetInnerHTML', 'write', 'writeln', 'createContextualFragment', 'parseFromString']);

/** Names and string keys used in the code, comments left out. */
function namesIn(code: string, file: string): string[] {
  const scanner = ts.createScanner(ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.LanguageVariant.JSX : ts.LanguageVariant.Standard, code);
  const names: string[] = [];
  for (let token = scanner.scan(); token !== ts.SyntaxKind.EndOfFileToken; token = scanner.scan()) {
    if (token === ts.SyntaxKind.Identifier || token === ts.SyntaxKind.StringLiteral) names.push(scanner.getTokenValue());
  }
  return names;
}

describe('rendering', () => {
  // Every text reaches the page as text: nothing is parsed as markup.
  it('no source writes HTML strings into the page', () => {
    const found = readdirSync(src, { recursive: true })
      .map(String)
      .filter((file) => /\.tsx?$/.test(file))
      .flatMap((file) => namesIn(readFileSync(join(src, file), 'utf8'), file).filter((name) => markupWriters.has(name)).map((name) => `${file}: ${name}`));
    expect(found).toEqual([]);
  });
});
