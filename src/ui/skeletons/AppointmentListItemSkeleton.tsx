import { Pressable, StyleSheet, View } from 'react-native';

import { TextSkeleton } from '@/ui/skeletons/TextSkeleton';
import { COLORS } from '@/ui/theme/colors';
import { RADIUS, SPACING, SUMMARY_CARD_WIDTH } from '@/ui/theme/metrics';

// Drawn by nothing yet: no screen waits for its data, so no screen shows a placeholder card.
export type AppointmentListItemSkeletonProps = {
  /** The narrow card of the dashboard's horizontal row. */
  summary?: boolean;
};

const doNothing = () => {};

/** The appointment card's shape in grey bars, of the card's own size. */
export function AppointmentListItemSkeleton({ summary }: AppointmentListItemSkeletonProps) {
  return (
    <View
      style={[styles.card, summary ? styles.summary : styles.full]}
      accessibilityRole="progressbar"
      accessibilityLabel="Ładowanie wizyty"
    >
      <View style={styles.dateColumn}>
        <TextSkeleton width={24} height={12} />
        <TextSkeleton height={12} />
        <TextSkeleton width="80%" height={14} style={styles.pushDown} />
      </View>
      <View style={styles.separator} />
      <View style={styles.mainColumn}>
        <View style={styles.categoryRow}>
          <TextSkeleton width={12} height={12} color={COLORS.SKELETON_ACCENT} />
          <View style={styles.categoryName}>
            <TextSkeleton width="60%" height={12} />
          </View>
        </View>
        <TextSkeleton height={14} />
        <TextSkeleton width="40%" height={12} style={styles.lastRow} />
      </View>
      <View style={styles.action}>
        {summary ? (
          <Pressable onPress={doNothing} accessible={false} style={styles.actionArea} />
        ) : (
          <TextSkeleton width={14} height={14} color={COLORS.SKELETON_ACCENT} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: SPACING.XXS,
    padding: SPACING.XL,
    borderRadius: RADIUS.M,
    backgroundColor: COLORS.SKELETON_BACKGROUND,
  },
  full: { width: '100%' },
  summary: { width: SUMMARY_CARD_WIDTH },
  dateColumn: { width: 44, marginVertical: 1, gap: 3 },
  pushDown: { marginTop: 'auto' },
  separator: {
    width: 2,
    alignSelf: 'stretch',
    marginHorizontal: SPACING.M,
    backgroundColor: COLORS.ACCENT_2,
  },
  mainColumn: { flex: 1, flexShrink: 1, marginVertical: 1, gap: 5 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.XS },
  categoryName: { flex: 1 },
  lastRow: { marginTop: 5 },
  action: { justifyContent: 'center', marginLeft: SPACING.M, marginRight: 6 },
  actionArea: { width: 14, height: 14 },
});
