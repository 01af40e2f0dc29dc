// Device facilities only (storages, fonts, notifications, the manifest). Our own modules are never mocked.
// jest/time-zone-environment.js sets each project's zone on the worker; this mirrors it into the
// copy of process.env that tests read, so a test can tell which zone it runs in.
process.env.TZ = globalThis.__TEST_TZ__ || 'Europe/Warsaw';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => {
  const mock = require('react-native-safe-area-context/jest/mock');
  return mock.default ?? mock;
});

jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    __store: store,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      store.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      store.delete(key);
    }),
  };
});

// A build embeds the app's settings in the manifest; under jest the manifest is empty.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('../app.config').default;
  const Constants = new Proxy(actual.default, {
    get: (target, property) =>
      property === 'expoConfig' ? expoConfig : Reflect.get(target, property),
  });
  return { ...actual, __esModule: true, default: Constants };
});

// Fonts count as loaded at once, so glyphs and text draw without a later state update.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => {}),
}));

// Local notifications: an in-memory schedule the tests read back (`__scheduled`, by identifier),
// and a permission a test can set (`__permission`: 'granted', 'denied' or 'undetermined', and
// what a request answers: `__answer`).
jest.mock('expo-notifications', () => {
  const scheduled = new Map();
  const state = { permission: 'undetermined', answer: 'granted' };
  const response = (status) => ({
    status,
    granted: status === 'granted',
    canAskAgain: status === 'undetermined',
    expires: 'never',
  });
  return {
    __scheduled: scheduled,
    __state: state,
    AndroidImportance: { HIGH: 4 },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => response(state.permission)),
    requestPermissionsAsync: jest.fn(async () => {
      if (state.permission === 'undetermined') state.permission = state.answer;
      return response(state.permission);
    }),
    scheduleNotificationAsync: jest.fn(async ({ identifier, content, trigger }) => {
      scheduled.set(identifier, { content, trigger });
      return identifier;
    }),
    cancelScheduledNotificationAsync: jest.fn(async (identifier) => {
      scheduled.delete(identifier);
    }),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => {
      scheduled.clear();
    }),
  };
});
