// The soak walk: one long seeded random walk over the web export in dist/.
module.exports = {
  rootDir: '../..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/soak/*.soak.ts'],
  // the walk sets its own time limit from its length
  testTimeout: 3_600_000,
  maxWorkers: 1,
};
