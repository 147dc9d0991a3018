import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

export { expect };

const ownHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);
const localSchemes = new Set(['data:', 'blob:', 'about:']);

/**
 * Records what no page of the app may ever do: throw, log an error, leave a
 * rejection unhandled, break the content security policy, or ask another host.
 */
export class Trouble {
  readonly seen: string[] = [];

  constructor(private readonly allowedConsoleErrors: readonly RegExp[]) {}

  watch(context: BrowserContext): void {
    context.on('page', (page) => this.watchPage(page));
    for (const page of context.pages()) this.watchPage(page);
    context.on('request', (request) => {
      const url = new URL(request.url());
      if (!localSchemes.has(url.protocol) && !ownHosts.has(url.hostname)) this.seen.push(`request to another host: ${request.url()}`);
    });
  }

  private watchPage(page: Page): void {
    page.on('pageerror', (error) => this.seen.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!this.allowedConsoleErrors.some((allowed) => allowed.test(text))) this.seen.push(`console error: ${text}`);
    });
  }
}

// Reported through the console so that the listener above sees them with the rest.
const reportInPage = () => {
  addEventListener('unhandledrejection', (event) => console.error(`unhandled rejection: ${String(event.reason)}`));
  document.addEventListener('securitypolicyviolation', (event) =>
    console.error(`content security policy: ${event.violatedDirective} ${event.blockedURI}`),
  );
};

export const test = base.extend<{ allowedConsoleErrors: readonly RegExp[]; trouble: Trouble }>({
  /** Console errors a test provokes on purpose (a download it breaks, say). */
  allowedConsoleErrors: [[], { option: true }],
  // Installing, the worker fetches the whole build and then takes the page over: only the tests of
  // the worker itself, and of what it makes possible offline, ask for it.
  serviceWorkers: 'block',
  trouble: [
    async ({ context, allowedConsoleErrors }, use) => {
      const trouble = new Trouble(allowedConsoleErrors);
      await context.addInitScript(reportInPage);
      trouble.watch(context);
      await use(trouble);
      expect(trouble.seen, 'errors, rejections, policy violations or foreign requests').toEqual([]);
    },
    { auto: true },
  ],
});

/** Watches a context the test makes itself, with the same rules. */
export async function watchContext(trouble: Trouble, context: BrowserContext): Promise<void> {
  await context.addInitScript(reportInPage);
  trouble.watch(context);
}
