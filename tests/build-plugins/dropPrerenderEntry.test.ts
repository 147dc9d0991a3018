/*
 * Runs the plugin's generateBundle hook by hand on a small made-up bundle. The hook edits that
 * object in place, so the test reads the result from the keys left in it.
 */
import { describe, expect, it } from 'vitest';
import { dropPrerenderEntry } from '../../build-plugins/dropPrerenderEntry';

type Output = { type: 'chunk'; facadeModuleId: string | null } | { type: 'asset' };

describe('dropPrerenderEntry', () => {
  it("takes the prerender entry's chunk out of the build and leaves every other file", () => {
    // Beside the entry stand a chunk whose facadeModuleId is null and an asset that shares the
    // entry's base name; both must stay.
    const bundle: Record<string, Output> = {
      'app/prerender.js': { type: 'chunk', facadeModuleId: '/work/app/src/prerender.tsx' },
      'app/index.js': { type: 'chunk', facadeModuleId: '/work/app/index.html' },
      'app/screens.js': { type: 'chunk', facadeModuleId: null },
      'app/prerender.css': { type: 'asset' },
    };
    const hook = dropPrerenderEntry().generateBundle as { handler: (options: unknown, bundle: Record<string, Output>) => void };
    hook.handler({}, bundle);
    expect(Object.keys(bundle).sort()).toEqual(['app/index.js', 'app/prerender.css', 'app/screens.js']);
  });
});
