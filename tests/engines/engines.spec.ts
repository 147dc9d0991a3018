// Firefox and WebKit, which Playwright cannot drive here: each runs the same
// walk through the built app under its own driver and its own server.
import { test, expect } from '@playwright/test';
import { preview } from 'vite';
import type { Engine } from './engine';
import { launchFirefox } from './firefox';
import { walk } from './walk';
import { launchWebKit } from './webkit';

// Ports next to the end-to-end server's, so that runs sharing a machine stay apart.
const base = Number(process.env.VELMORA_E2E_PORT ?? 4174);

const engines: readonly { readonly name: string; readonly serverPort: number; readonly launch: () => Promise<Engine> }[] = [
  { name: 'Firefox', serverPort: base + 1, launch: () => launchFirefox({ debuggingPort: base + 2 }) },
  { name: 'WebKit', serverPort: base + 3, launch: () => launchWebKit({ driverPort: base + 4, inspectorPort: base + 5 }) },
];

for (const { name, serverPort, launch } of engines) {
  test(`${name}: the walk through every kind of screen, back one screen at a time and offline, with no error`, async ({}, testInfo) => {
    test.setTimeout(180_000);
    const server = await preview({ logLevel: 'silent', preview: { host: '127.0.0.1', port: serverPort, strictPort: true } });
    let serving = true;
    const stopServer = async () => {
      serving = false;
      await server.close();
    };
    let engine: Engine | undefined;
    try {
      engine = await launch();
      const backs = await walk(engine, `http://127.0.0.1:${serverPort}/`, stopServer);
      expect(engine.trouble(), `${name}: page or console errors`).toEqual([]);
      testInfo.annotations.push({ type: name, description: backs });
      console.log(`${name}: walk passed, ${backs}, no page or console error`);
    } catch (error) {
      if (engine) await testInfo.attach(`${name} log`, { body: engine.log() });
      throw error;
    } finally {
      await engine?.close();
      if (serving) await server.close();
    }
  });
}
