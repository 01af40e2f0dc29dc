import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SCENE_OUT_OF_VIEW } from '@/navigation/sceneOutOfView';
import { outOfReach } from '@/ui/layout/outOfReach';

import type { ReactNode } from 'react';

/**
 * A tab's screen stays mounted under the one in view once visited: out of view, its controls are
 * out of reach of Tab, clicks and the screen reader.
 */
export function ScreenReach({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={[styles.fill, !focused && SCENE_OUT_OF_VIEW]} {...outOfReach(!focused)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
