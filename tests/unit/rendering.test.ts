import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const src = join(import.meta.dirname, '..', '..', 'src');
const sources = readdirSync(src, { recursive: true })
  .map(String)
  .filter((file) => /\.(ts|tsx)$/.test(file));

describe('rendering', () => {
  // Every text is rendered as text: nothing reaches the DOM as markup.
  it.each(sources)('%s writes no HTML strings into the page', (file) => {
    const code = readFileSync(join(src, file), 'utf8');
    expect(code).not.toMatch(/innerHTML|outerHTML|insertAdjacentHTML|dangerouslySetInnerHTML|document\.write|createContextualFragment/);
  });
});
