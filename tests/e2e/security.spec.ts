import { expect, test } from './fixtures';
import { openApp } from './support/navigation';

const policyOf = (page: import('@playwright/test').Page) =>
  page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');

// Every test fails on a policy violation or a request to another host; these read the policy itself.
test('the content security policy allows only the app itself, with no inline code', async ({ page }) => {
  await openApp(page);
  const policy = await policyOf(page);
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toMatch(/unsafe-(inline|eval)|https?:/);
});

test("the page's own style is allowed by its digest, and no other inline style is", async ({ page }) => {
  await openApp(page);
  const styleSrc = (await policyOf(page))
    ?.split(';')
    .map((directive) => directive.trim())
    .find((directive) => directive.startsWith('style-src '));
  const digests = await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll('style')].map(async (style) => {
        const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(style.textContent)));
        return `'sha256-${btoa(String.fromCharCode(...digest))}'`;
      }),
    ),
  );
  expect(digests).toHaveLength(1);
  expect(styleSrc).toBe(`style-src 'self' ${digests[0]}`);
});
