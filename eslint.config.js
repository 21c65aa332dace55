const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', '.expo/*', 'public/pdfjs/*'],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
  {
    files: ['scripts/**/*.js', '*.config.js', 'test/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright fixtures hand values on with a function named `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The route table loads each screen lazily with require().
    files: ['app/src/shell/routeTable.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Jest module factories load their stand-ins with require().
    files: ['test/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
