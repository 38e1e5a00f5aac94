/*
 * Builds the lint configuration as a list of entries, each tying a set of file globs to plugins,
 * globals and rules. The strict TypeScript rules come first, then narrower entries add or lift
 * rules for the vendor, platform and test code. Two further entries hook in the local colour
 * rules, one for scripts and one for stylesheets, and skip the theme files where colours are
 * defined. The last entry gives plain JavaScript the basic recommended set, without the type-aware
 * rules.
 */
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import css from '@eslint/css';
import { cssColourLiterals, scriptColourLiterals } from './scripts/lint/no_colour_literals.js';

// Colours are defined once, in the theme files; everything else names a token.
const themeFiles = [
  'src/toolkit/theme/**',
  'src/customer/app/theme.ts',
  'src/vendor/app/theme.ts',
  'src/selector/theme.ts',
];
/**
 * A local plugin whose `rules` keys become the second half of the rule names. The first half comes
 * from the key it is registered under, and the entries below use the shorthand `{ colours }`, so
 * renaming this constant also renames the prefix and `colours/css-colour-literals` would no longer
 * resolve.
 */
const colours = {
  rules: {
    'css-colour-literals': cssColourLiterals,
    'script-colour-literals': scriptColourLiterals,
  },
};

/**
 * For a file that several entries match, the later setting of a rule wins, so entries that switch
 * rules off must stay below the one that switches them on. A file in src/platform first gets the
 * `localStorage` and `Math.random` bans and then loses both, while a test elsewhere loses the
 * property bans but still fails on a bare `localStorage`. The first entry holds nothing but
 * `ignores`, which makes it apply to the whole run.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dev-dist',
      'node_modules',
      'playwright-report',
      'test-results',
      'bench/results',
      'assets',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.strict],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: globals.browser,
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // A promise nobody awaits or marks with `void` hides its failure; APIs marked deprecated
      // are on their way out of the libraries we use.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/no-deprecated': 'error',
      ...jsxA11y.flatConfigs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Use the platform preferences adapter.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random', message: 'Use the platform random adapter.' },
        { object: 'navigator', property: 'vibrate', message: 'Use the platform haptics adapter.' },
        {
          object: 'window',
          property: 'localStorage',
          message: 'Use the platform preferences adapter.',
        },
      ],
    },
  },
  {
    files: ['src/vendor/**'],
    ignores: ['src/vendor/core/navigation/useVendorNavigator.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/toolkit/navigation',
              importNames: ['useNavigator'],
              message: 'Use useVendorNavigator, whose named methods take only vendor route names.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'scripts/**', '*.config.ts'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: { 'no-restricted-properties': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...themeFiles, '**/*.test.{ts,tsx}'],
    plugins: { colours },
    rules: { 'colours/script-colour-literals': 'error' },
  },
  {
    files: ['src/**/*.css'],
    ignores: themeFiles,
    plugins: { css, colours },
    language: 'css/css',
    languageOptions: { tolerant: true },
    rules: { 'colours/css-colour-literals': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.node, ...globals.browser },
    },
  },
);
