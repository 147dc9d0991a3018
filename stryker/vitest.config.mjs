import { defineConfig, mergeConfig } from 'vitest/config';
import base from '../vite.config.ts';

// The tools', the bench's and the docs' tests try no part of the app: they only slow every mutant's run.
export default mergeConfig(base, defineConfig({ test: { exclude: ['tests/{tools,bench,docs}/**'] } }));
