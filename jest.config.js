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
      // The Android resolution (.android.ts siblings, Android's own toolkit modules), for the
      // parts that differ there.
      ...base,
      preset: 'jest-expo/android',
      // jest-expo's platform presets drop the Expo Babel preset when the project has no Babel
      // config of its own (React Native's Flow-typed setup then fails to parse): name it here.
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            presets: [require.resolve('expo/internal/babel-preset')],
            caller: { name: 'metro', bundler: 'metro', platform: 'android' },
          },
        ],
      },
      displayName: 'android',
      globals: { __TEST_TZ__: 'Europe/Warsaw' },
      setupFiles: [...base.setupFiles, '<rootDir>/jest/setup-android.js'],
      testMatch: ['<rootDir>/src/ui/loader/**/*.test.tsx'],
    },
    ...[
      // West of Warsaw, two zones where a stored 00:00 UTC is the evening before, and the
      // farthest east (UTC+14), where it is the afternoon of the day.
      ['dates-new-york', 'America/New_York'],
      ['dates-los-angeles', 'America/Los_Angeles'],
      ['dates-kiritimati', 'Pacific/Kiritimati'],
    ].map(([displayName, zone]) => ({
      ...base,
      displayName,
      globals: { __TEST_TZ__: zone },
      // The date helpers, and the few small tests that show or pick a calendar day.
      testMatch: [
        '<rootDir>/src/utils/**/*.test.ts',
        '<rootDir>/src/ui/pickers/pickerChange.test.ts',
        '<rootDir>/src/screens/account/UserContainer.test.tsx',
      ],
    })),
  ],
};
