const expoPreset = require('jest-expo/jest-preset');

const base = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/time-zone-environment.js',
  clearMocks: true,
  // A spy (console.error's, a library's method) never outlives its test.
  restoreMocks: true,
  setupFiles: ['<rootDir>/jest/setup-device.js'],
  setupFilesAfterEnv: [
    '<rootDir>/jest/settle-after-test.js',
    '<rootDir>/jest/setup-after-env.ts',
    '<rootDir>/jest/fail-on-console-error.js',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // A language of the validation library, imported by its ES module file: jest loads the
    // library's CommonJS build, so the language's CommonJS twin goes with it.
    '^zod/v4/locales/(.*)\\.js$': '<rootDir>/node_modules/zod/v4/locales/$1.cjs',
  },
  // The calendar file's library reaches nanoid's browser build, which is ES modules only.
  transformIgnorePatterns: [
    expoPreset.transformIgnorePatterns[0].replace('(?!(', '(?!(nanoid|'),
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
};

// The suites whose code differs by platform (the text field, pickers, back handling, the overlay,
// storage, the reminders switch, the keyboard's events), run again as each phone resolves its files (.android/.ios/.native siblings, the
// toolkit's own modules for that phone); the "app" project resolves as iOS.
const PLATFORM_SUITES = [
  '<rootDir>/src/ui/controls/TextInput.test.tsx',
  '<rootDir>/src/ui/pickers/DateTimePicker.test.tsx',
  '<rootDir>/src/navigation/usePreventBack.test.tsx',
  '<rootDir>/src/ui/loader/**/*.test.tsx',
  '<rootDir>/src/storage/**/*.test.ts',
  '<rootDir>/src/utils/maps/*.test.ts',
  '<rootDir>/src/screens/account/RemindersSwitch.expoGo.test.tsx',
  '<rootDir>/src/ui/layout/KeyboardAwareScrollView.test.tsx',
];

// Suites of one phone's own behaviour (`x.android.test.tsx`), run only as that phone.
const PHONE_ONLY = '\\.(android|ios)\\.test\\.';

const platformProject = (platform) => ({
  ...base,
  preset: `jest-expo/${platform}`,
  // jest-expo's platform presets drop the Expo Babel preset when the project has no Babel
  // config of its own (React Native's Flow-typed setup then fails to parse): name it here.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: [require.resolve('expo/internal/babel-preset')],
        caller: { name: 'metro', bundler: 'metro', platform },
      },
    ],
  },
  displayName: platform,
  globals: { __TEST_TZ__: 'Europe/Warsaw' },
  setupFiles: [
    ...base.setupFiles,
    ...(platform === 'android' ? ['<rootDir>/jest/setup-android.js'] : []),
  ],
  testMatch: [...PLATFORM_SUITES, `<rootDir>/src/**/*.${platform}.test.{ts,tsx}`],
});

module.exports = {
  // A worker that has loaded the app under several projects grows large and can take longer than
  // jest's half second to exit, which jest reports as a leak and kills it. No handle is left open
  // (--detectOpenHandles finds none); recycling a worker past this size keeps each exit quick.
  workerIdleMemoryLimit: '800MB',
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  projects: [
    {
      ...base,
      displayName: 'app',
      globals: { __TEST_TZ__: 'Europe/Warsaw' },
      testPathIgnorePatterns: [...base.testPathIgnorePatterns, PHONE_ONLY],
    },
    platformProject('android'),
    platformProject('ios'),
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
      // The date helpers, and the few tests that show or pick a calendar day.
      testMatch: [
        '<rootDir>/src/utils/**/*.test.ts',
        '<rootDir>/src/ui/pickers/pickerChange.test.ts',
        '<rootDir>/src/screens/account/UserContainer.test.tsx',
        '<rootDir>/src/domain/preventionPlan.test.ts',
        '<rootDir>/src/domain/appointmentsByDay.test.ts',
        '<rootDir>/src/screens/appointments/AppointmentsCalendar.test.tsx',
        '<rootDir>/src/domain/resultSchema.test.ts',
        '<rootDir>/src/domain/resultsCsv.test.ts',
        '<rootDir>/src/domain/resultText.test.ts',
        '<rootDir>/src/screens/results/chartGeometry.test.ts',
      ],
    })),
  ],
};
