import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';

// The two apps never import each other, the toolkit imports neither, and a feature reaches
// another feature only through its data/models.
const boundaries = {
  toolkit: ['**/customer/**', '**/vendor/**', '**/selector/**'],
  platform: ['**/customer/**', '**/vendor/**', '**/selector/**', '**/toolkit/**'],
  customer: ['**/vendor/**', '**/selector/**'],
  vendor: ['**/customer/**', '**/selector/**'],
};

const restrict = (patterns) => ({
  'no-restricted-imports': ['error', { patterns: patterns.map((group) => ({ group: [group] })) }],
});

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
    languageOptions: { ecmaVersion: 2022, globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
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
  { files: ['src/toolkit/**'], rules: restrict(boundaries.toolkit) },
  { files: ['src/platform/**'], rules: restrict(boundaries.platform) },
  { files: ['src/customer/**'], rules: restrict(boundaries.customer) },
  { files: ['src/vendor/**'], rules: restrict(boundaries.vendor) },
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
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.node, ...globals.browser },
    },
  },
);
