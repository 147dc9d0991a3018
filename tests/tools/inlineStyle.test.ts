import { describe, expect, it } from 'vitest';
import { rebaseUrls } from '../../build-plugins/inlineStyle';

describe('rebaseUrls', () => {
  it.each([
    ['a file beside the sheet', 'url(./face.woff2)', 'url(./app/face.woff2)'],
    ['a file above it, quoted', "url('../assets/menu.png')", "url('./assets/menu.png')"],
    ['a bare name, double quotes', 'url("face.woff2")', 'url("./app/face.woff2")'],
    ['a data URL', 'url(data:image/png;base64,AAAA)', 'url(data:image/png;base64,AAAA)'],
    ['a path from the root', 'url(/assets/menu.png)', 'url(/assets/menu.png)'],
    ['a fragment', 'url(#mask)', 'url(#mask)'],
  ])('points %s from the sheet in app/ to the page', (_, css, expected) => {
    expect(rebaseUrls(`a{b:${css}}`, 'app/main.css', 'index.html')).toBe(`a{b:${expected}}`);
  });
});
