import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';

export default defineConfig({
  // Relative URLs let the built site be hosted under any path.
  base: './',
  plugins: [preact()],
  build: {
    // public/assets holds the pictures and music; keep the bundle out of it.
    assetsDir: 'app',
    target: 'es2022',
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    include: ['tests/unit/**/*.test.{ts,tsx}'],
    environment: 'jsdom',
  },
});
