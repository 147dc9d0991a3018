import { expect, test } from './fixtures';
import { openApp } from './support/navigation';

// Every test fails on a policy violation or a request to another host; this one reads the policy itself.
test('the content security policy allows only the app itself, with no inline code', async ({ page }) => {
  await openApp(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toMatch(/unsafe-(inline|eval)|https?:/);
});
