import js from '@eslint/js';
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
      parserOptions: { project: ['./tsconfig.json', './tsconfig.sw.json'], tsconfigRootDir: import.meta.dirname },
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
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: globals.browser },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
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
  {
    files: ['**/*.{js,mjs}'],
    extends: [tseslint.configs.disableTypeChecked],
    // Scripts drive pages too: what they hand to page.evaluate runs in the browser.
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
