import { defineConfig } from '@playwright/test';
import { chromiumPath } from './tools/chromium.mjs';
import { phone } from './tools/devices.mjs';

// VELMORA_E2E_PORT lets several runs share one machine.
const port = Number(process.env.VELMORA_E2E_PORT ?? 4174);

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: 'list',
  use: {
    ...phone,
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: { executablePath: chromiumPath() },
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'phone', use: { browserName: 'chromium' } },
    // Firefox and WebKit through drivers of their own: these tests launch no Chromium.
    { name: 'engines', testDir: 'tests/engines' },
  ],
  webServer: {
    command: `./node_modules/.bin/vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
});
