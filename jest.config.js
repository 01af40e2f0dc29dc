const base = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/time-zone-environment.js',
  clearMocks: true,
  setupFiles: ['<rootDir>/jest/setup-device.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
};

module.exports = {
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  projects: [
    {
      ...base,
      displayName: 'app',
      globals: { __TEST_TZ__: 'Europe/Warsaw' },
    },
    {
      // The date helpers must give the same local-time answers on the other side of UTC.
      ...base,
      displayName: 'dates-new-york',
      globals: { __TEST_TZ__: 'America/New_York' },
      testMatch: ['<rootDir>/src/utils/**/*.test.ts'],
    },
  ],
};
