import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/preact';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openShortcut } from '../../src/Screens/routes';
import { MyApp } from '../../src/MyApp';
import { ScreenStack } from '../../src/shell/ScreenStack';
import { menu } from '../facts';

// A string path, not a URL object: under jsdom the global URL is not Node's.
const manifest = JSON.parse(
  readFileSync(resolve(dirname(fileURLToPath(import.meta.url)), '../../public/manifest.webmanifest'), 'utf8'),
) as { shortcuts: { name: string; url: string }[] };

afterEach(() => {
  cleanup();
  history.replaceState(null, '', '/');
});

/** Starts the app at `address` with a stand-in menu, as the page does. */
async function launch(address: string) {
  history.replaceState({ kept: true }, '', address);
  const stack = new ScreenStack(() => <h1>{menu.heading}</h1>);
  render(<MyApp stack={stack} />);
  const opening = openShortcut(stack);
  await act(() => opening);
  return { stack, opening };
}

describe('openShortcut', () => {
  it.each(manifest.shortcuts.map(({ name, url }) => [name, url]))(
    'the launcher shortcut "%s" opens its screen over the menu and leaves the address',
    async (name, url) => {
      // Resolved as the manifest's own URLs are, against the app's folder.
      const { pathname, search } = new URL(url, 'http://localhost/app/');
      const { stack, opening } = await launch(pathname + search);
      expect(opening).toBeInstanceOf(Promise);
      expect(stack.depth).toBe(1);
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(name);
      expect(location.pathname + location.search).toBe('/app/');
      expect(history.state).toEqual({ kept: true });
    },
  );

  it.each(['/?open=GOTHIC', '/?open=__proto__', '/?open='])('%s opens the menu alone and leaves the address', async (address) => {
    const { stack, opening } = await launch(address);
    expect(opening).toBeUndefined();
    expect(stack.depth).toBe(0);
    expect(location.search).toBe('');
  });

  it('keeps an address without a shortcut as it is', async () => {
    const { stack, opening } = await launch('/?other=1');
    expect(opening).toBeUndefined();
    expect(stack.depth).toBe(0);
    expect(location.search).toBe('?other=1');
  });
});
