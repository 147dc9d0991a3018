import { defineConfig, mergeConfig } from 'vitest/config';
import base from './vite.config.ts';

// The bench's tools are no part of the app: their tests only slow every mutant's run.
export default mergeConfig(base, defineConfig({ test: { exclude: ['tests/{tools,bench,docs}/**'] } }));
