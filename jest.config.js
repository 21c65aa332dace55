/** Jest on the phone build (jest-expo); tests reach the devserver started in-process. */
module.exports = {
  // A clean clone transforms everything once: the first tests of a worker need the headroom.
  testTimeout: 30000,
  // A worker keeps what every screen file it ran left behind, a gigabyte after some fifty of them;
  // exiting with that much takes a busy machine longer than the half second Jest waits for a worker
  // at the end ("A worker process has failed to exit gracefully"). A worker past 600 MB after a file
  // is replaced by a fresh one.
  workerIdleMemoryLimit: '600MB',
  preset: 'jest-expo',
  // A run at a fixed instant (`VELMORI_NOW`, see test/clock.ts): a file's own fake timers start there too.
  ...(process.env.VELMORI_NOW ? { fakeTimers: { now: Date.parse(process.env.VELMORI_NOW) } } : {}),
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/test/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts', '<rootDir>/test/setupLibrary.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/src/$1',
  },
  testMatch: ['<rootDir>/app/**/*.test.ts?(x)', '<rootDir>/devserver/**/*.test.ts', '<rootDir>/test/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-e2e/', '/e2e/', '<rootDir>/.stryker-tmp/'],
  // A mutation run's sandbox (a copy of the project) stays out of a run in the project itself.
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|gifted-charts-core|@rails/actioncable))',
  ],
};
