/*
 * Tests the rewriting of relative url() addresses by itself, then runs the plugin's generateBundle
 * hook on made-up bundles and reads the page it leaves. There the page's stylesheets become style
 * elements and a Content-Security-Policy meta element allows inline text by its SHA-256 digest.
 * The tests work out the digests anew, since a browser hashes exactly the text between the tags.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { pagePolicy } from '../../build-plugins/pagePolicy';
import { inlineStyleAndPolicy, rebaseUrls, type PagePolicy } from '../../build-plugins/inlineStyleAndPolicy';

describe('rebaseUrls', () => {
  // The sheet is app/main.css and the page index.html, so "./face.woff2" means app/face.woff2 and
  // "../assets/menu.png" climbs out of app/. Addresses that do not depend on the sheet's folder
  // stay as they are, and so do the quotes.
  it.each([
    ['a file beside the sheet', 'url(./face.woff2)', 'url(./app/face.woff2)'],
    ['a file above it, quoted', "url('../assets/menu.png')", "url('./assets/menu.png')"],
    ['a bare name, double quotes', 'url("face.woff2")', 'url("./app/face.woff2")'],
    ['a data URL', 'url(data:image/png;base64,AAAA)', 'url(data:image/png;base64,AAAA)'],
    ['a path from the root', 'url(/assets/menu.png)', 'url(/assets/menu.png)'],
    ['a fragment', 'url(#mask)', 'url(#mask)'],
    // Only letters, digits, "+", "." and "-" come before a scheme's colon.
    ['a path with a colon past its first folder', 'url(pictures/a:b.png)', 'url(./app/pictures/a:b.png)'],
  ])('points %s from the sheet in app/ to the page', (_, css, expected) => {
    expect(rebaseUrls(`a{b:${css}}`, 'app/main.css', 'index.html')).toBe(`a{b:${expected}}`);
  });
});

type Bundle = Record<string, { type: 'asset'; fileName: string; source: string } | { type: 'chunk'; fileName: string; code: string }>;

/**
 * The hook changes the bundle in place, so what is returned is the object that was passed in. A
 * case may bring its own policy in place of the page's.
 */
function runPlugin(bundle: Bundle, policy: PagePolicy = pagePolicy): Bundle {
  const hook = inlineStyleAndPolicy(policy).generateBundle as { handler: (options: unknown, bundle: Bundle) => void };
  hook.handler({}, bundle);
  return bundle;
}

const asset = (fileName: string, source: string) => ({ type: 'asset' as const, fileName, source });
const page = (head: string) => asset('index.html', `<!doctype html><html><head>${head}</head><body></body></html>`);

describe('inlineStyleAndPolicy', () => {
  it("puts the page's sheets into it, allowed by their digests under a policy that leads its head, and drops them", () => {
    const sheet = 'a{background:url(./menu.png)}';
    const bundle = runPlugin({
      'index.html': page('<link rel="stylesheet" crossorigin href="./app/main.css"><script type="module" src="./app/main.js"></script>'),
      'app/main.css': asset('app/main.css', sheet),
      'app/main.js': { type: 'chunk', fileName: 'app/main.js', code: '' },
    });
    expect(Object.keys(bundle).sort()).toEqual(['app/main.js', 'index.html']);
    const html = String((bundle['index.html'] as { source: string }).source);
    const style = /<style>(.*?)<\/style>/.exec(html)![1]!;
    expect(style).toBe(rebaseUrls(sheet, 'app/main.css', 'index.html'));
    expect(html).not.toContain('<link');
    // Anchored at the start, with only whitespace allowed between the head tag and the meta
    // element: a policy in a meta element does not govern what comes before it.
    const policy = /^<!doctype html><html><head>\s*<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(html)?.[1];
    // Taken from the style as it stands in the page, where url(./menu.png) has become
    // url(./app/menu.png). A digest of the sheet before that change would not match, and the
    // browser would refuse the style.
    const digest = createHash('sha256').update(style).digest('base64');
    expect(policy?.split('; ')).toContain(`style-src 'self' 'sha256-${digest}'`);
    // An element of the split list must equal this whole directive, so a script loaded by src adds
    // no digest.
    expect(policy?.split('; ')).toContain("script-src 'self'");
  });

  it('allows each inline script by its digest, and inlines a sheet whose link names its rel after other attributes', () => {
    // The line breaks and spaces at both ends belong to the hashed text; trimmed, the script would
    // have another digest.
    const script = "\n      window.tap = 'early';\n    ";
    const bundle = runPlugin({
      'index.html': page(`<link crossorigin href="./a.css" rel="stylesheet"><script>${script}</script><script>b()</script>`),
      'a.css': asset('a.css', 'a{}'),
    });
    const html = String((bundle['index.html'] as { source: string }).source);
    expect(html).toContain('<style>a{}</style>');
    const digest = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    expect(html).toContain(`script-src 'self' ${digest(script)} ${digest('b()')}`);
  });

  it("writes a policy's double quotes into its meta element as entities, so that they cannot end its content", () => {
    const bundle = runPlugin({ 'index.html': page('') }, () => `default-src 'self'; report-to "x"`);
    expect(String((bundle['index.html'] as { source: string }).source)).toContain(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; report-to &quot;x&quot;">`,
    );
  });

  it('leaves a link to a sheet that is not in the build as it is', () => {
    const link = '<link rel="stylesheet" href="https://example.test/other.css">';
    const html = String((runPlugin({ 'index.html': page(link) })['index.html'] as { source: string }).source);
    expect(html).toContain(link);
    // The semicolon straight after 'self' shows that no digest was added for a sheet that was not
    // inlined.
    expect(html).toContain("style-src 'self';");
  });

  it.each([
    ['a sheet that would end its style element', page('<link rel="stylesheet" href="./a.css">'), 'a.css cannot go into a <style> element'],
    ['a page without a head for its policy', asset('index.html', '<p>no head</p>'), 'index.html has no <head>'],
  ])('refuses %s', (_, html, message) => {
    // Both cases get the same a.css, but the second page does not link to it and fails for its
    // lack of a head alone. In the first, the sheet's own closing tag would end the element early
    // and the rest would be parsed as HTML.
    expect(() => runPlugin({ 'index.html': html, 'a.css': asset('a.css', 'a{}</style><p>') })).toThrow(message);
  });
});
