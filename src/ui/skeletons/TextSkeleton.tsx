import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Shimmer } from '@/ui/skeletons/Shimmer';
import { COLORS } from '@/ui/theme/colors';
import { RADIUS } from '@/ui/theme/metrics';

// Drawn by nothing but AppointmentListItemSkeleton, which no screen draws.
export type TextSkeletonProps = {
  height?: number;
  width?: DimensionValue;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A grey bar standing for a line of text, with the highlight sweeping over it. */
export function TextSkeleton({
  height = 14,
  width = '100%',
  color = COLORS.SKELETON_TEXT,
  style,
}: TextSkeletonProps) {
  return (
    <View style={[styles.clip, style]}>
      <View testID="text-skeleton-bar" style={{ height, width, backgroundColor: color }} />
      <Shimmer height={height} width={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', borderRadius: RADIUS.XS },
});
