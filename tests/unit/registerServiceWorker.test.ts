import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from '../../src/shell/registerServiceWorker';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

/** A page with a worker container, whose load event the test fires. */
function page({ production, register }: { production: boolean; register?: ReturnType<typeof vi.fn> }) {
  vi.stubEnv('PROD', production);
  const container = register && { register };
  vi.stubGlobal('navigator', container ? { ...navigator, serviceWorker: container } : {});
  const listeners: (() => void)[] = [];
  vi.stubGlobal('addEventListener', (type: string, listener: () => void) => type === 'load' && listeners.push(listener));
  registerServiceWorker();
  return { load: () => listeners.forEach((listener) => listener()) };
}

describe('registerServiceWorker', () => {
  it('registers the built worker beside the page once the page has loaded', () => {
    const register = vi.fn(() => Promise.resolve());
    const { load } = page({ production: true, register });
    expect(register).not.toHaveBeenCalled();
    load();
    expect(register).toHaveBeenCalledExactlyOnceWith('./sw.js');
  });

  it('registers nothing on the development server', () => {
    const register = vi.fn();
    page({ production: false, register }).load();
    expect(register).not.toHaveBeenCalled();
  });

  it('leaves a browser without workers alone', () => {
    expect(page({ production: true }).load).not.toThrow();
  });
});
