// End-to-end tests: a real Chromium against the exported web build, served by scripts/e2e.mjs.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  setupFiles: ['<rootDir>/e2e/support/disposeSymbols.ts'],
  testTimeout: 90000,
  maxWorkers: 4,
};
