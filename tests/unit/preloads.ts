import { vi } from 'vitest';

/** Records the pictures readied for the next screen, in order: jsdom decodes none. Undone by `vi.unstubAllGlobals`. */
export function recordPreloads(): string[] {
  const preloaded: string[] = [];
  vi.stubGlobal(
    'Image',
    vi.fn(function () {
      const element = document.createElement('img');
      element.decode = () => Promise.resolve();
      // Its src is set once it is made.
      queueMicrotask(() => preloaded.push(element.getAttribute('src')!));
      return element;
    }),
  );
  return preloaded;
}
