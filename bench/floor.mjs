// The floor: the built menu as a static page, the least a start can cost. The same markup (the
// prerendered menu), the same preloaded faces and picture, the style the menu needs inline, no script.
import { menuStyle } from './inPage.mjs';
import { labels } from './config.mjs';

/** The floor page's HTML, read from the built page at `appUrl` with its script off. */
export async function floorPage(browser, appUrl) {
  const context = await browser.newContext({ javaScriptEnabled: false });
  try {
    const page = await context.newPage();
    await page.goto(appUrl, { waitUntil: 'load' });
    const css = await page.evaluate(menuStyle);
    const { viewport, preloads, menu } = await page.evaluate(() => ({
      viewport: document.querySelector('meta[name="viewport"]').outerHTML,
      preloads: [.../** @type {NodeListOf<HTMLLinkElement>} */ (document.querySelectorAll('link[rel="preload"]'))].map((link) => {
        const copy = /** @type {HTMLLinkElement} */ (link.cloneNode());
        copy.setAttribute('href', new URL(link.href).pathname);
        return copy.outerHTML;
      }),
      menu: document.getElementById('app').outerHTML,
    }));
    if (!menu.includes(labels.heading)) throw new Error(`${appUrl} carries no prerendered menu: build first`);
    return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
${viewport}
<title>Velmora</title>
<link rel="icon" href="data:,">
${preloads.join('\n')}
<style>
${css}
</style>
</head>
<body>
${menu}
</body>
</html>
`;
  } finally {
    await context.close();
  }
}
