import type { ExpoConfig } from 'expo/config';

// The demo accounts and the two legal pages are settings of the app: change them here only.
const LEGAL_PAGE_URL = 'https://vedav.pl/dokumenty';

const config: ExpoConfig = {
  name: 'Vedav',
  slug: 'vedav',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'vedav',
  platforms: ['ios', 'android', 'web'],
  ios: { supportsTablet: false, bundleIdentifier: 'pl.vedav.app' },
  android: {
    package: 'pl.vedav.app',
    // Adding a visit goes through the system's new-event screen, which needs neither.
    blockedPermissions: ['android.permission.READ_CALENDAR', 'android.permission.WRITE_CALENDAR'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Vedav', lang: 'pl' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#ffffff', imageWidth: 160 }],
    'expo-font',
    // The app never asks for Face ID; without this the plugin declares an English reason for it.
    ['expo-secure-store', { faceIDPermission: false }],
    '@react-native-community/datetimepicker',
    [
      'expo-calendar',
      {
        // Only adding a visit; the app never reads the calendar.
        writeOnlyAccess: true,
        writeOnlyCalendarPermission: 'Vedav dodaje zarezerwowane wizyty do Twojego kalendarza.',
        // iOS before 17 asks with this one.
        calendarPermission: 'Vedav dodaje zarezerwowane wizyty do Twojego kalendarza.',
        remindersPermission: false,
      },
    ],
    'expo-notifications',
  ],
  extra: {
    demoUsers: [{ email: 'demo@vedav.pl', password: 'demo2025' }],
    externalLinks: {
      privacyPolicyUrl: LEGAL_PAGE_URL,
      termsOfServiceUrl: LEGAL_PAGE_URL,
    },
  },
};

export default config;
