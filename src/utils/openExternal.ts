import { Linking } from 'react-native';

/**
 * Hands a web address to the system's browser, without waiting. React Native's Linking opens a
 * new tab on the web, where expo-linking would replace the app's own page.
 */
export function openExternal(url: string) {
  Linking.openURL(url).catch((error: unknown) => console.error('Linking.openURL error:', error));
}
