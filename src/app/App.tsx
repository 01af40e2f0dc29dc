import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { AppContent } from '@/app/AppContent';
import { AppFrame } from '@/app/AppFrame';
import { useApp } from '@/app/useApp';

export default function App() {
  const { appIsReady, onLayoutRootView } = useApp();

  return (
    <>
      {/* Dark icons over our light screens; SDK 56 draws edge-to-edge, so the bar is transparent and translucent. */}
      <StatusBar style="dark" />
      {appIsReady ? (
        <AppFrame>
          <View style={styles.root} onLayout={onLayoutRootView}>
            <AppContent />
          </View>
        </AppFrame>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
