// @ts-check
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  plugins: ['@stryker-mutator/*', './stryker/ignorers.mjs'],
  ignorers: ['StableHookDependencies', 'PluginName', 'HistoryTitle', 'TextStyleClass', 'OutsideItsProvider'],
  vitest: {
    configFile: 'stryker/vitest.config.mjs',
    // The worker's tests load it by path (its types are the worker's own), which related mode cannot follow.
    related: false,
  },
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  coverageAnalysis: 'perTest',
  // A busy machine runs a mutant's tests several times slower than the first run that timed them: a slow kill is
  // no timeout. A test that hangs still times out, well before Vitest's own 30 s.
  timeoutMS: 15_000,
  concurrency: 6,
  mutate: [
    'src/shell/**/*.{ts,tsx}',
    'src/provider/**/*.ts',
    'src/sw/**/*.ts',
    'src/Screens/**/*.{ts,tsx}',
    'build-plugins/**/*.ts',
    '!**/*.d.ts',
    // Markup only: a mutant there changes what the page shows, which the end-to-end tests judge.
    '!src/shell/BackArrow.tsx',
    '!src/shell/Backdrop.tsx',
    // Class names of the text styles: only the look of the page tells them apart.
    '!src/shell/textStyles.ts',
    // The worker's bundling is Vite's options: the worker's end-to-end tests judge what they change.
    '!build-plugins/writeServiceWorker.ts',
    // Article texts are data, not logic: each paragraph would be a mutant of its own.
    '!src/Screens/*/{topics,introduction}.ts',
  ],
  incremental: true,
  incrementalFile: 'reports/stryker-incremental.json',
  reporters: ['html', 'json', 'clear-text', 'progress'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  thresholds: { high: 95, low: 90, break: 90 },
  tempDirName: '.stryker-tmp',
};
