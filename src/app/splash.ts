import * as SplashScreen from 'expo-splash-screen';

export async function prepareSplash(): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
  } catch (error) {
    console.error('Splash screen error:', error);
  }
}

export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch (error) {
    console.error('Splash screen hide error:', error);
  }
}
