// The test environment under a mutation run (stryker.config.js): the usual one, reporting to
// Stryker which mutants each test reached.
const { mixinJestEnvironment } = require('@stryker-mutator/jest-runner');

module.exports = mixinJestEnvironment(require('./environment'));
