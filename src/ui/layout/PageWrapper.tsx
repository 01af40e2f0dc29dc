import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ART_PROPS } from '@/ui/layout/artYields';
import { Picture, type PictureSource } from '@/ui/layout/Picture';
import { usePageWrapper } from '@/ui/layout/usePageWrapper';
import { COLORS } from '@/ui/theme/colors';
import { SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

import type { ReactNode } from 'react';

const DEFAULT_BACKGROUND: PictureSource = require('@/assets/images/background.webp');

/** A side of the content that runs to the frame's edge instead of keeping the page margin. */
type PageEdge = 'top' | 'bottom' | 'sides';

export type PageWrapperProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  edgeToEdge?: readonly PageEdge[];
  noHeader?: boolean;
  noSafeBottom?: boolean;
  backgroundImage?: PictureSource;
  /** Of the picture only, 0 to 1. */
  opacity?: number;
};

export function PageWrapper({
  children,
  style,
  edgeToEdge,
  noHeader,
  noSafeBottom,
  backgroundImage = DEFAULT_BACKGROUND,
  opacity = 0.5,
}: PageWrapperProps) {
  const { headerHeight, insets, tabBarHeight } = usePageWrapper();

  const paddingTop = noHeader || headerHeight === 0 ? insets.top : headerHeight;
  const paddingBottom = noSafeBottom ? 0 : (tabBarHeight ?? insets.bottom);

  return (
    <View testID="page-frame" style={[styles.page, { paddingTop, paddingBottom }]}>
      {opacity > 0 ? (
        <View
          {...ART_PROPS}
          testID="page-background"
          pointerEvents="none"
          aria-hidden
          style={[StyleSheet.absoluteFill, { opacity }]}
        >
          <Picture source={backgroundImage} fit="cover" style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
      <View
        testID="page-content"
        style={[styles.content, edgeToEdge?.map((edge) => edges[edge]), style]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: COLORS.MAIN },
  content: { flex: 1, margin: SPACING.GUTTER },
}));

const edges = StyleSheet.create({
  top: { marginTop: 0 },
  bottom: { marginBottom: 0 },
  sides: { marginHorizontal: 0 },
});
