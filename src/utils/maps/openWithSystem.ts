import { Linking } from 'react-native';

/** Hands a URL to the system and tells whether anything took it. */
export async function openWithSystem(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.error('Linking.openURL error:', error);
    return false;
  }
}
