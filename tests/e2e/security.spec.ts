import { expect, test } from '@playwright/test';
import { openApp, tour } from './app';

test('no screen breaks the content security policy or asks any host but its own', async ({ page, baseURL }) => {
  test.slow();
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol !== 'data:' && url.origin !== new URL(baseURL!).origin) foreign.push(request.url());
  });
  await page.addInitScript(() => {
    const violations: string[] = [];
    (window as unknown as { violations: string[] }).violations = violations;
    document.addEventListener('securitypolicyviolation', (event) => violations.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  await openApp(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toMatch(/unsafe-(inline|eval)|https?:/);

  const screens: string[] = [];
  await tour(page, async (screen) => {
    screens.push(screen);
    expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations), screen).toEqual([]);
  });
  expect(screens.length).toBeGreaterThan(25);
  expect(foreign).toEqual([]);
});
