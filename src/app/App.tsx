import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from '@/app/RootNavigator';
import { useApp } from '@/app/useApp';
import { AlertHost } from '@/ui/dialogs/AlertHost';
import { Loader } from '@/ui/loader/Loader';
import { Toast } from '@/ui/toast/toastConfig';

// Transparent so each screen's own background picture shows through.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

// The browser tab's title: the screen's own title, never an empty one or an internal route name.
const documentTitle = {
  formatter: (options?: { title?: string }) =>
    options?.title ? `${options.title} · Vedav` : 'Vedav',
};

export default function App() {
  const { appIsReady, onLayoutRootView } = useApp();

  return (
    <>
      {/* Dark icons over our light screens; SDK 56 draws edge-to-edge, so the bar is transparent and translucent. */}
      <StatusBar style="dark" />
      {appIsReady ? (
        <View style={styles.root} onLayout={onLayoutRootView}>
          <Loader />
          <SafeAreaProvider>
            <NavigationContainer theme={navigationTheme} documentTitle={documentTitle}>
              <RootNavigator />
            </NavigationContainer>
            <Toast />
            <AlertHost />
          </SafeAreaProvider>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
