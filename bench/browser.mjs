// The phone the bench drives: Chromium found as the end-to-end tests find it, slowed as configured.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import ts from 'typescript';
import { cpuSlowdown, phone, slow4g } from './config.mjs';

/** The same Chromium the end-to-end tests use; its finder is TypeScript, so strip the types first. */
export async function findChromium() {
  const source = await readFile(join(import.meta.dirname, '..', 'tests', 'e2e', 'chromium.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext },
  });
  const finder = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
  return finder.chromiumPath();
}

export const launch = (executablePath) => chromium.launch({ executablePath, headless: true, timeout: 30_000 });

export const phoneContext = (browser) => browser.newContext(phone);

/** Slows the page's CPU and, unless told otherwise, its network; returns its CDP session. */
export async function throttle(context, page, { network = true } = {}) {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (network) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', slow4g);
  }
  return session;
}

/** A hung page must not hold the run. */
export function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms} ms`)), ms))),
  ]).finally(() => clearTimeout(timer));
}
