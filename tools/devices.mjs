// The windows the app is tried in: a full phone screen, and a desktop one.
import { devices } from '@playwright/test';

const { defaultBrowserType: _phoneBrowser, ...pixel7 } = devices['Pixel 7'];
const { defaultBrowserType: _desktopBrowser, ...desktopChrome } = devices['Desktop Chrome'];

/** Pixel 7 with its whole screen as the viewport: the profile's own leaves out the system bars. */
export const phone = Object.freeze({ ...pixel7, viewport: Object.freeze({ width: 412, height: 915 }) });

export const desktop = Object.freeze({ ...desktopChrome, viewport: Object.freeze({ width: 1280, height: 800 }) });
