/**
 * Mutation runs (`npm run mutate -- <files>`, see scripts/mutate.js): the named source files are
 * mutated one change at a time and each mutant meets only the Jest files that load it. Not a check:
 * no score fails anything.
 */
const path = require('path');

const tests = process.env.STRYKER_TESTS ? JSON.parse(process.env.STRYKER_TESTS) : undefined;

module.exports = {
  testRunner: 'jest',
  // Jest's own related-test look-up follows the route table's lazy loads to every screen test:
  // scripts/mutate.js names the tests that load the mutated files instead.
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    enableFindRelatedTests: false,
    config: {
      // Stryker wraps the environment to learn which tests reach which mutants, and loads it by a
      // path of its own: `<rootDir>` means nothing there.
      testEnvironment: path.join(__dirname, 'test', 'environment.js'),
      ...(tests ? { testMatch: tests.map((t) => `<rootDir>/${t}`) } : {}),
    },
  },
  // Every mutant meets all the named tests: Stryker's coverage per test needs its own wrapper of the
  // test environment to share state with its runner, which it does not under jest-expo's set-up.
  coverageAnalysis: 'off',
  // A mutant that does not type-check is dropped before any test runs.
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  // Each runner is a Jest worker with the in-process devserver: few of them, on an eight-developer machine.
  concurrency: 3,
  // The screens' tests wait on a real devserver: a mutant that hangs is cut off, not waited for.
  timeoutMS: 60000,
  timeoutFactor: 2,
  // The first, unmutated run goes through every named test file in one Jest process.
  dryRunTimeoutMinutes: 40,
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  clearTextReporter: { allowColor: false, logTests: false, reportMutants: true, reportScoreTable: true },
  // Nothing fails on the score.
  thresholds: { high: 80, low: 60, break: null },
  ignorePatterns: ['dist', 'dist-e2e', '.expo', 'bench/.out', 'playwright-report', 'test-results', 'coverage', 'reports', 'public/pdfjs'],
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
