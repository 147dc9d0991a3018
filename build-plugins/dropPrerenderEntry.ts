import type { Plugin } from 'vite';

/** The prerender entry only runs at build time: the app never loads it, so it leaves the build. */
export function dropPrerenderEntry(): Plugin {
  return {
    name: 'velmora-drop-prerender-entry',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const [fileName, output] of Object.entries(bundle)) {
          if (output.type === 'chunk' && output.facadeModuleId?.endsWith('/src/prerender.tsx')) delete bundle[fileName];
        }
      },
    },
  };
}
