import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Writers that parse a string as markup: every text must reach the page as text.
const markupWriters = ['innerHTML', 'outerHTML', 'insertAdjacentHTML', 'write', 'writeln', 'createContextualFragment', 'parseFromString'];
const markupMessage = 'Text reaches the page as text: build nodes instead of parsing markup.';

export default tseslint.config(
  { ignores: ['dist/', 'test-results/', 'playwright-report/', 'reports/', '.stryker-tmp/'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
    },
  },
  {
    rules: {
      // A leading underscore marks what a signature or a pattern must name but does not use.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['tests/**/*.{ts,tsx}'],
    rules: {
      // Tests wrap platform methods and call the saved original with .call(this).
      '@typescript-eslint/unbound-method': 'off',
      // Playwright reads a test's fixtures from its first argument's pattern, which may be empty.
      'no-empty-pattern': 'off',
    },
  },
  {
    files: ['**/*.d.ts'],
    rules: {
      // What a browser adds to the global scope can only be declared as a var.
      'no-var': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/extensions': ['.ts', '.tsx'], 'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx'] })] },
    rules: {
      // The app runs in a browser: nothing of Node's reaches it.
      'no-restricted-imports': ['error', { patterns: [{ group: ['node:*'], message: 'The app runs in a browser.' }] }],
      'no-restricted-globals': [
        'error',
        ...['process', 'Buffer', 'require', '__dirname', '__filename', 'global'].map((name) => ({
          name,
          message: 'The app runs in a browser.',
        })),
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // A circle of imports, dynamic and type-only ones counted: the chunks and the layers stay one-way.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: false, includeTypes: true }],
      'no-restricted-syntax': [
        'error',
        ...markupWriters.flatMap((name) => [
          { selector: `MemberExpression[property.name='${name}']`, message: markupMessage },
          { selector: `MemberExpression[property.value='${name}']`, message: markupMessage },
        ]),
        { selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']", message: markupMessage },
      ],
    },
  },
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/sw/**'], languageOptions: { globals: globals.browser } },
  { files: ['src/sw/**/*.ts'], languageOptions: { globals: globals.serviceworker } },
  { files: ['*.{js,ts}', 'build-plugins/**'], languageOptions: { globals: globals.node } },
  // These drive pages too: what they hand to page.evaluate runs in the browser.
  { files: ['tests/**', 'tools/**', 'bench/**', 'scripts/**'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  {
    files: ['**/*.{js,mjs}'],
    extends: [tseslint.configs.disableTypeChecked],
  },
);
