import puppeteer from 'puppeteer-core';
import type { Engine } from './engine';
import { phone } from '../../tools/devices.mjs';

const localSchemes = new Set(['data:', 'blob:', 'about:']);

// Firefox starts loading the tab's icon again as a page goes, and the navigation then
// cuts that load off; where the worker was answering it, Firefox logs the cut as a page
// error. Each such message is set against one load the browser aborted, so that the
// same message with no abort behind it (a body the worker broke) stays an error.
const cutOffByNavigation = 'A ServiceWorker intercepted the request and encountered an unexpected error.';

/** Puppeteer's frame under WebDriver BiDi, whose browsing context its public types leave out. */
interface BidiFrame {
  readonly browsingContext: { traverseHistory(delta: number): Promise<void>; reload(options: { wait: 'complete' }): Promise<void> };
}

/** Debian's Firefox ESR, headless, over WebDriver BiDi. */
export async function launchFirefox(options: { readonly debuggingPort: number }): Promise<Engine> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr',
    headless: true,
    debuggingPort: options.debuggingPort,
  });
  const page = await browser.newPage();
  const context = () => (page.mainFrame() as unknown as BidiFrame).browsingContext;
  await page.setViewport(phone.viewport);
  const trouble: string[] = [];
  const log: string[] = [];
  browser.process()?.stderr?.on('data', (chunk: Buffer) => log.push(chunk.toString()));
  page.on('pageerror', (error) => trouble.push(`page error: ${error instanceof Error ? error.message : String(error)}`));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!localSchemes.has(url.protocol) && url.hostname !== '127.0.0.1') trouble.push(`request to another host: ${request.url()}`);
  });
  page.on('response', (response) => response.status() >= 400 && trouble.push(`HTTP ${response.status()}: ${response.url()}`));
  let abortedLoads = 0;
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText === 'NS_BINDING_ABORTED') abortedLoads++;
  });
  page.on('console', (message) => message.type() === 'error' && trouble.push(`console error: ${message.text()}`));
  return {
    name: 'Firefox',
    goto: async (url) => void (await page.goto(url)),
    evaluate: <T>(expression: string) => page.evaluate(expression) as Promise<T>,
    tap: (x, y) => page.mouse.click(x, y),
    pressEscape: () => page.keyboard.press('Escape'),
    // page.goBack() waits for a navigation that an entry of the same page never makes.
    historyBack: () => context().traverseHistory(-1),
    historyForward: () => context().traverseHistory(1),
    // page.reload() waits for an event that a page back from the back/forward cache does not send again.
    reload: () => context().reload({ wait: 'complete' }),
    trouble: () => {
      let unmatchedAborts = abortedLoads;
      return trouble.filter((entry) => {
        if (!entry.endsWith(cutOffByNavigation) || unmatchedAborts === 0) return true;
        unmatchedAborts--;
        return false;
      });
    },
    log: () => log.join(''),
    close: () => browser.close(),
  };
}
