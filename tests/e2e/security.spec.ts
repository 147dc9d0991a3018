import { expect, test } from './fixtures';
import { openApp } from './support/navigation';

const policyOf = (page: import('@playwright/test').Page) =>
  page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');

// Every test fails on a policy violation or a request to another host; these read the policy itself.
test('the content security policy allows only the app itself, and no inline code but its own', async ({ page }) => {
  await openApp(page);
  const policy = await policyOf(page);
  expect(policy).toContain("default-src 'self'");
  expect(policy).toMatch(/(^|; )script-src 'self'( |;)/);
  expect(policy).not.toMatch(/unsafe-(inline|eval)|https?:/);
});

for (const [directive, inline] of [
  ['style-src', 'style'],
  ['script-src', 'script:not([src])'],
] as const) {
  test(`the page's own ${inline} is allowed by its digest, and no other is`, async ({ page }) => {
    await openApp(page);
    const sources = (await policyOf(page))
      ?.split(';')
      .map((part) => part.trim())
      .find((part) => part.startsWith(`${directive} `));
    const digests = await page.evaluate(
      (selector) =>
        Promise.all(
          [...document.querySelectorAll(selector)].map(async (element) => {
            const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(element.textContent)));
            return `'sha256-${btoa(String.fromCharCode(...digest))}'`;
          }),
        ),
      inline,
    );
    expect(digests).toHaveLength(1);
    expect(sources).toBe(`${directive} 'self' ${digests[0]}`);
  });
}
