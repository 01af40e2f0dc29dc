import { Pressable, View } from 'react-native';

import { TextSkeleton } from '@/ui/skeletons/TextSkeleton';
import { COLORS } from '@/ui/theme/colors';
import { ELEMENT_SIZE, FINE_SPACING, RADIUS, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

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

const styles = themedStyles(() => ({
  card: {
    flexDirection: 'row',
    gap: SPACING[0.5],
    padding: SPACING[4],
    borderRadius: RADIUS.M,
    backgroundColor: COLORS.SKELETON_BACKGROUND,
  },
  full: { width: '100%' },
  summary: { width: ELEMENT_SIZE.SUMMARY_CARD_WIDTH },
  dateColumn: {
    width: ELEMENT_SIZE.ROUND_BUTTON,
    marginVertical: FINE_SPACING.PX1,
    gap: FINE_SPACING.PX3,
  },
  pushDown: { marginTop: 'auto' },
  separator: {
    width: ELEMENT_SIZE.SKELETON_DIVIDER,
    alignSelf: 'stretch',
    marginHorizontal: SPACING.GAP,
    backgroundColor: COLORS.ACCENT_2,
  },
  mainColumn: { flex: 1, flexShrink: 1, marginVertical: FINE_SPACING.PX1, gap: FINE_SPACING.PX5 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING[1] },
  categoryName: { flex: 1 },
  lastRow: { marginTop: FINE_SPACING.PX5 },
  action: { justifyContent: 'center', marginLeft: SPACING.GAP, marginRight: FINE_SPACING.PX6 },
  actionArea: { width: ELEMENT_SIZE.SKELETON_ACTION, height: ELEMENT_SIZE.SKELETON_ACTION },
}));
