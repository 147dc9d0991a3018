/** The screen on top of the stack: during a transition the one leaving is inert. */
export const visibleScreen = '.screen:not([inert])';

/**
 * @param {import('@playwright/test').Page} page
 * @returns {import('@playwright/test').Locator}
 */
export const visible = (page) => page.locator(visibleScreen);
