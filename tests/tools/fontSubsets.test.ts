import { describe, expect, it } from 'vitest';
import { labelCharacters, latinWithout, unicodeRange } from '../../build-plugins/fontSubsets';

const charactersOf = (source: string) => [...labelCharacters([source])].sort().join('');

describe('labelCharacters', () => {
  it.each([
    ['JSX text', 'const a = <button>Go</button>;', ' Go'],
    ['a heading passed as a prop', 'const a = <Section heading="Bay" />;', ' Bay'],
    ['labels and titles in tables', "const rows = [{ label: 'I. Fr', title: 'Ab' }];", ' .AIbFr'],
    ['both sides of a choice', "const a = <b>{on ? 'ON' : 'OFF'}</b>;", ' FNO'],
  ])('takes %s', (_, source, expected) => {
    expect(charactersOf(source)).toBe([...expected].sort().join(''));
  });

  it.each([
    ['class names and picture paths', 'const a = <img class="qz" src="assets/9.png" alt="kj" />;'],
    ['topic pictures and bodies', "const t = { image: 'assets/2.png', body: 'qz' };"],
    ['arguments of calls', "stack.push(read('qz'), document.fonts.load('300 18px Montserrat'));"],
    ['imports', "import { x } from './qz';"],
    ['literal types', "type Code = 'qz' | 'kj';"],
    ['paragraphs', `const p = '${'qz '.repeat(30)}';`],
  ])('leaves out %s', (_, source) => {
    expect(charactersOf(source)).toBe(' ');
  });

  it('keeps what the drawing code beside those calls shows', () => {
    expect(charactersOf("open(() => <h1>Hi</h1>, 'qz');")).toBe(' Hi');
  });
});

describe('unicodeRange', () => {
  it('lists single characters and runs, in code point order', () => {
    expect(unicodeRange(['c', 'a', 'b', ' ', 'é'])).toBe('U+20, U+61-63, U+E9');
  });
});

describe('latinWithout', () => {
  it('leaves the whole face every latin character the cut-down one lacks, and none it has', () => {
    const cut = new Set(['V', 'e', 'l', ' ']);
    const rest = latinWithout(cut);
    expect(rest.filter((character) => cut.has(character))).toEqual([]);
    expect(rest).toEqual(expect.arrayContaining(['W', 'é', '’', '€']));
    expect(rest).toHaveLength(new Set(rest).size);
  });
});
