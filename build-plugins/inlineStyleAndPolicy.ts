import { createHash } from 'node:crypto';
import { posix } from 'node:path';
import type { Plugin } from 'vite';

/** The policy for a page, given the sources that allow its inline styles and scripts. */
export type PagePolicy = (inline: { readonly style: readonly string[]; readonly script: readonly string[] }) => string;

const stylesheetLink = /<link\b[^>]*\brel="stylesheet"[^>]*>/g;
const inlineScript = /<script>([\s\S]*?)<\/script>/g;
// Stryker disable next-line Regex: the address swallows the blanks before the bracket either way
const cssUrl = /url\(\s*(['"]?)([^'")]+)\1\s*\)/g;

/** An inline element's text as a policy source: the browser hashes exactly what sits between the tags. */
function digestSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The sheet's relative URLs, pointed from `cssFile`'s folder to `htmlFile`'s. */
export function rebaseUrls(css: string, cssFile: string, htmlFile: string): string {
  return css.replace(cssUrl, (whole, quote: string, url: string) => {
    if (/^(?:[a-z][a-z\d+.-]*:|\/|#)/i.test(url)) return whole;
    const target = posix.relative(posix.dirname(htmlFile), posix.join(posix.dirname(cssFile), url));
    return `url(${quote}./${target}${quote})`;
  });
}

/**
 * Puts the page's style sheets into the page itself. A sheet is a request the first frame waits for,
 * a round trip behind the page on a cold start, while the whole sheet, gzipped, comes down with the
 * page's first packets. The page's content security policy goes first in its head and allows those
 * styles and the page's own inline scripts by their hashes, never by 'unsafe-inline'. The build then
 * drops the sheets: nothing else asks for them, so the worker need not cache them.
 */
export function inlineStyleAndPolicy(policy: PagePolicy): Plugin {
  return {
    name: 'velmora-inline-style',
    apply: 'build',
    // After the prerendered menu is written into the page.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const inlined = new Set<string>();
        for (const page of Object.values(bundle)) {
          if (page.type !== 'asset' || !page.fileName.endsWith('.html')) continue;
          const sources: string[] = [];
          const html = String(page.source).replace(stylesheetLink, (link) => {
            const href = /\bhref="([^"]+)"/.exec(link)?.[1];
            const fileName = href && posix.join(posix.dirname(page.fileName), href);
            const sheet = fileName ? bundle[fileName] : undefined;
            if (!fileName || sheet?.type !== 'asset') return link;
            const text = typeof sheet.source === 'string' ? sheet.source : new TextDecoder().decode(sheet.source);
            const css = rebaseUrls(text, fileName, page.fileName);
            if (/<\/style/i.test(css)) throw new Error(`${fileName} cannot go into a <style> element: it holds "</style"`);
            inlined.add(fileName);
            sources.push(digestSource(css));
            return `<style>${css}</style>`;
          });
          const scripts = [...html.matchAll(inlineScript)].map(([, text]) => digestSource(text!));
          const content = policy({ style: sources, script: scripts });
          const meta = `<meta http-equiv="Content-Security-Policy" content="${content.replaceAll('"', '&quot;')}">`;
          if (!html.includes('<head>')) throw new Error(`${page.fileName} has no <head> for its policy`);
          page.source = html.replace('<head>', () => `<head>\n    ${meta}`);
        }
        for (const fileName of inlined) delete bundle[fileName];
      },
    },
  };
}
