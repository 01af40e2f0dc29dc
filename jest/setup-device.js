// Device facilities only: storage, secure storage and linking. Our own modules are never mocked.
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

jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
  createURL: jest.fn((path) => `vedav://${path}`),
}));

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
