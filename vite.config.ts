import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { fileURLToPath } from 'node:url';
import { pagePolicy } from './build-plugins/pagePolicy.ts';
import { dropPrerenderEntry } from './build-plugins/dropPrerenderEntry.ts';
import { fontSubsets } from './build-plugins/fontSubsets.ts';
import { inlineStyleAndPolicy } from './build-plugins/inlineStyleAndPolicy.ts';
import { manifestOutOfSite } from './build-plugins/manifestOutOfSite.ts';
import { precache } from './build-plugins/precache.ts';

export default defineConfig({
  // Relative URLs let the built site be hosted under any path.
  base: './',
  plugins: [
    preact({
      prerender: { enabled: true, renderTarget: '#app', prerenderScript: fileURLToPath(new URL('src/prerender.tsx', import.meta.url)) },
    }),
    fontSubsets(),
    dropPrerenderEntry(),
    // Only the built app: the development server injects inline scripts of its own.
    inlineStyleAndPolicy(pagePolicy),
    precache(),
    manifestOutOfSite(),
  ],
  build: {
    // public/assets holds the pictures and music; keep the bundle out of it.
    assetsDir: 'app',
    target: 'es2022',
    // Every browser that runs the app preloads modules natively.
    modulePreload: { polyfill: false },
    // For the size check, which reads the entry chunk and what it imports from it.
    manifest: true,
    rollupOptions: {
      // The article tables are plain data: a section file naming its topics must not pull them into the screens' chunk.
      // `npm run test:size` fails when one does.
      treeshake: { moduleSideEffects: (id) => !/\/Screens\/[^/]+\/topics\.ts$/.test(id) },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    // Some tests build the worker or render whole screens many times: seconds alone, several times that on a busy machine.
    testTimeout: 30_000,
    // Each kind of code is tried where it runs: the page's in a document, the worker's and the tools' in Node.
    projects: [
      {
        extends: true,
        test: { name: 'page', include: ['tests/unit/**/*.test.{ts,tsx}'], environment: 'jsdom', setupFiles: ['tests/unit/setup.ts'] },
      },
      { extends: true, test: { name: 'worker', include: ['tests/worker/**/*.test.ts'], environment: 'node' } },
      {
        extends: true,
        test: { name: 'tools', include: ['tests/{build-plugins,tools,bench,docs,package}/**/*.test.ts'], environment: 'node' },
      },
    ],
  },
});
