import { importTypeScript } from './importTypeScript.mjs';

/** The same Chromium the end-to-end tests use. */
export async function findChromium() {
  return (await importTypeScript('tests', 'e2e', 'chromium.ts')).chromiumPath();
}
