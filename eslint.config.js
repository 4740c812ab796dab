const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Layers stack one way: index.ts → src/app → the families → src/widgets → src/core; a family
// reaches another only through that family's index.ts.
const FAMILIES = ['account', 'board', 'wallet', 'trade', 'recycling', 'promotion'];

const appCode = { files: ['src/**'], ignores: ['**/__tests__/**'] };

const LAYERS = {
  core: ['app', 'widgets', ...FAMILIES],
  widgets: ['app', ...FAMILIES],
  ...Object.fromEntries(FAMILIES.map((family) => [family, ['app']])),
};

const zones = [
  {
    target: './src',
    from: './devserver',
    message: 'devserver/ is the stand-in: the app never imports it.',
  },
  ...Object.entries(LAYERS).map(([layer, above]) => ({
    target: `./src/${layer}`,
    from: above.map((name) => `./src/${name}`),
    message: `src/${layer} never imports a layer above it.`,
  })),
  ...FAMILIES.flatMap((family) =>
    FAMILIES.filter((other) => other !== family).map((other) => ({
      target: `./src/${family}`,
      from: `./src/${other}`,
      except: ['./index.ts'],
      message: `Reach the ${other} family only through its index.ts.`,
    })),
  ),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e/screenshots/*',
      'test-results/*',
      '**/*.json',
      // Deliberately wrong imports that the layer test lints on its own.
      'src/__lintFixtures__/**',
    ],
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
    files: ['src/**'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: { 'import/no-cycle': 'error' },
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
  { ...appCode, rules: { 'import/no-restricted-paths': ['error', { zones }] } },
]);
