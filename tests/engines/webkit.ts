import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Engine } from './engine';
import { phone } from '../../tools/devices.mjs';

const phoneWindow = fileURLToPath(new URL('phone-window.py', import.meta.url));

/**
 * WebKitGTK under Xvfb, driven by WebKitWebDriver over W3C WebDriver: a phone
 * window of our own, whose stdout carries the console, with the driver attached
 * to its inspector port.
 */
export async function launchWebKit(options: { readonly driverPort: number; readonly inspectorPort: number }): Promise<Engine> {
  const trouble: string[] = [];
  const profile = await mkdtemp(join(tmpdir(), 'velmora-webkit-'));
  const window = start('xvfb-run', ['-a', '-s', '-screen 0 480x1000x24', phoneWindow], {
    WEBKIT_INSPECTOR_SERVER: `127.0.0.1:${options.inspectorPort}`,
    VELMORA_WEBKIT_PROFILE: profile,
    VELMORA_WINDOW_SIZE: `${phone.viewport.width}x${phone.viewport.height}`,
  });
  const driver = start('WebKitWebDriver', [`--port=${options.driverPort}`, `--target=127.0.0.1:${options.inspectorPort}`], {});
  const log: string[] = [];
  let output = '';
  window.stderr!.on('data', (chunk: Buffer) => {
    output += chunk.toString();
    const lines = output.split('\n');
    output = lines.pop()!;
    log.push(...lines);
    // WebKit writes "[<url>:<line>:<column>: ]CONSOLE <source> <level> <text>", its own messages (a rejected policy) among them.
    for (const line of lines) if (/\bCONSOLE (\S+ )?ERROR\b/.test(line)) trouble.push(line);
  });
  const stop = async () => {
    const running = [driver, window].filter((child) => child.exitCode === null && child.signalCode === null);
    const exited = running.map((child) => once(child, 'exit'));
    for (const child of running) process.kill(-child.pid!, 'SIGTERM');
    await Promise.all(exited);
    await rm(profile, { recursive: true, force: true });
  };

  const base = `http://127.0.0.1:${options.driverPort}`;
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await fetch(base + path, {
      method,
      headers: { 'content-type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const { value } = (await response.json()) as { value: T & { error?: string; message?: string } };
    if (!response.ok) throw new Error(`WebKitWebDriver ${method} ${path}: ${value.error} ${value.message}`);
    return value;
  };
  try {
    const session = await retry(() => call<{ sessionId: string }>('POST', '/session', { capabilities: { alwaysMatch: {} } }));
    const at = (path: string) => `/session/${session.sessionId}${path}`;
    const actions = (actions: unknown[]) => call('POST', at('/actions'), { actions });
    return {
      name: 'WebKit',
      goto: async (url) => void (await call('POST', at('/url'), { url })),
      evaluate: (expression) =>
        call('POST', at('/execute/async'), { script: `Promise.resolve(${expression}).then(arguments[0])`, args: [] }),
      tap: async (x, y) =>
        void (await actions([
          {
            type: 'pointer',
            id: 'finger',
            parameters: { pointerType: 'mouse' },
            actions: [
              { type: 'pointerMove', x, y, origin: 'viewport' },
              { type: 'pointerDown', button: 0 },
              { type: 'pointerUp', button: 0 },
            ],
          },
        ])),
      pressEscape: async () =>
        void (await actions([
          {
            type: 'key',
            id: 'keys',
            actions: [
              { type: 'keyDown', value: '\uE00C' },
              { type: 'keyUp', value: '\uE00C' },
            ],
          },
        ])),
      historyBack: async () => void (await call('POST', at('/back'), {})),
      historyForward: async () => void (await call('POST', at('/forward'), {})),
      reload: async () => void (await call('POST', at('/refresh'), {})),
      trouble: () => trouble,
      log: () => log.join('\n'),
      close: async () => {
        await call('DELETE', at('')).catch(() => {});
        await stop();
      },
    };
  } catch (error) {
    await stop();
    throw error;
  }
}

function start(command: string, args: readonly string[], env: Record<string, string>): ChildProcess {
  // Its own process group, so that stopping it stops what it started (Xvfb, WebKit's processes).
  const child = spawn(command, args, { env: { ...process.env, ...env }, detached: true, stdio: ['ignore', 'ignore', 'pipe'] });
  child.on('error', () => {});
  return child;
}

/** The window and the driver take a moment to listen. */
async function retry<T>(attempt: () => Promise<T>): Promise<T> {
  for (let tries = 1; ; tries++) {
    try {
      return await attempt();
    } catch (error) {
      if (tries === 100) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
