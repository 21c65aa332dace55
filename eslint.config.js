const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'bench/.out/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', '.expo/*', 'public/pdfjs/*', '.stryker-tmp/*', 'reports/*'],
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
    // The app's icon families hold the glyphs it draws: the package's entry and its families each
    // carry the glyph map of every icon.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: "Import the app's family, e.g. '@/resources/icons/Feather'." }],
          patterns: [
            { group: ['@expo/vector-icons/*'], message: "Import the app's family, e.g. '@/resources/icons/Feather'." },
            {
              // These gather every part of an API module, for tests; a screen imports its area's part, so
              // that each chunk of the web build carries only the operations its screens call.
              group: ['@/api/EndpointTable', ...['Common', 'Chat', 'Contracts', 'Milestones', 'Employees', 'Account', 'Jobs', 'SiteVisits', 'Orders', 'Teams', 'Highlights', 'Gallery'].map((m) => `@/api/${m}Api`)],
              message: "Import the part of the module your screen's area calls, e.g. '@/api/contracts/shared'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Where the app's families are made, and tests that compare them with the package's.
    files: ['app/src/resources/icons/*.ts', 'app/**/*.test.ts', 'app/**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tests render and fire events through the suite's own module, where those calls are awaited.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*.ts', 'test/**/*.tsx'],
    ignores: ['test/testingLibrary.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@testing-library/react-native', message: "Import it from the suite's 'test/testingLibrary'." }],
          patterns: [{ group: ['@testing-library/react-native/*'], message: "Import it from the suite's 'test/testingLibrary'." }],
        },
      ],
    },
  },
  {
    // Jest module factories load their stand-ins with require().
    files: ['test/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
