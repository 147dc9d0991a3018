// The phone the bench drives: Chromium found as the end-to-end tests find it, slowed as configured.
import { chromium } from '@playwright/test';
import { phone } from '../tools/devices.mjs';
import { cpuSlowdown, slow4g } from './config.mjs';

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
