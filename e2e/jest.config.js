// Browser tests: Chromium driven by playwright-core against the static web export in dist/.
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testTimeout: 60_000,
  // one Chromium at a time is plenty and keeps timings steady
  maxWorkers: 1,
};
