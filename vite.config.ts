import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { fileURLToPath } from 'node:url';
import { inlineStyle } from './build-plugins/inlineStyle.ts';
import { fontSubsets } from './scripts/fontSubsets.ts';
import { precache } from './scripts/precache.ts';

// Everything the app uses is its own: scripts, styles, pictures, fonts and the track.
// Its one style is in the page, allowed by its hash.
const contentSecurityPolicy = (styleSources: readonly string[]) =>
  [
    "default-src 'self'",
    "script-src 'self'",
    ["style-src 'self'", ...styleSources].join(' '),
    "img-src 'self'",
    "font-src 'self'",
    "media-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');

export default defineConfig({
  // Relative URLs let the built site be hosted under any path.
  base: './',
  plugins: [
    preact({
      prerender: { enabled: true, renderTarget: '#app', prerenderScript: fileURLToPath(new URL('src/prerender.tsx', import.meta.url)) },
    }),
    fontSubsets(),
    // Only the built app: the development server injects inline scripts of its own.
    inlineStyle(contentSecurityPolicy),
    precache(),
  ],
  build: {
    // public/assets holds the pictures and music; keep the bundle out of it.
    assetsDir: 'app',
    target: 'es2022',
    // Every browser that runs the app preloads modules natively.
    modulePreload: { polyfill: false },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    include: ['tests/unit/**/*.test.{ts,tsx}'],
    environment: 'jsdom',
  },
});
