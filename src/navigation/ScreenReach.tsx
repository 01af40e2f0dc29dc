import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SCENE_OUT_OF_VIEW } from '@/navigation/sceneOutOfView';
import { outOfReach } from '@/ui/layout/outOfReach';

import type { ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /**
   * A tab's scene: out of view it is not drawn either. A screen beneath another in a stack stays
   * drawn, as the screen above may need it the moment it steps back.
   */
  tabScene?: boolean;
};

/**
 * A tab's screen stays mounted under the one in view once visited: out of view, its controls are
 * out of reach of Tab, clicks and the screen reader.
 */
export function ScreenReach({ children, tabScene = false }: Props) {
  const focused = useIsFocused();
  return (
    <View
      style={[styles.fill, tabScene && !focused && SCENE_OUT_OF_VIEW]}
      {...outOfReach(!focused)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
