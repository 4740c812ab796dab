const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/screenshots/*', 'test-results/*', '**/*.json'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The stand-in and the build scripts are Node programs that print to the terminal.
    files: ['devserver/**', 'scripts/**', 'e2e/**', '**/__tests__/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright's fixtures hand over with a function named `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The app never reaches into the stand-in; only tests may start it.
    files: ['src/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['**/devserver/**'] }],
    },
  },
]);
