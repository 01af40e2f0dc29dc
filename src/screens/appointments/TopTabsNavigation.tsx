import { Pressable, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { BORDER_WIDTH, FINE_SPACING, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

const SLOP = { top: FINE_SPACING.PX6, bottom: FINE_SPACING.PX6 };

type TopTabOption<K extends string> = { key: K; label: string };

type TopTabsNavigationProps<K extends string> = {
  options: readonly TopTabOption<K>[];
  activeTab?: K;
  setActiveTab: (key: K) => void;
};

/** A pill-shaped two-way (or more) switch; the active segment is filled and ticked. */
export function TopTabsNavigation<K extends string>({
  options,
  activeTab,
  setActiveTab,
}: TopTabsNavigationProps<K>) {
  const active = activeTab ?? options[0]?.key;
  // Three labels and the tick share a phone's width: the row takes all of it, in a smaller text.
  const compact = options.length > 2;

  return (
    <View accessibilityRole="tablist" style={[styles.container, compact && styles.wide]}>
      {options.map((option) => {
        const isActive = option.key === active;
        return (
          <Pressable
            key={option.key}
            accessibilityRole="tab"
            accessibilityLabel={option.label}
            aria-selected={isActive}
            focusable
            // 44 for a finger round the 32 of the segment.
            hitSlop={SLOP}
            onPress={() => setActiveTab(option.key)}
            style={[
              styles.segment,
              compact && styles.compactSegment,
              isActive && styles.activeSegment,
            ]}
          >
            {isActive && <Icon name="CHECK" size={compact ? 14 : 16} color={COLORS.MAIN} />}
            <CustomText
              numberOfLines={1}
              style={[styles.label, compact && styles.compactLabel, isActive && styles.activeLabel]}
            >
              {option.label}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = themedStyles(() => ({
  container: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '80%',
    borderWidth: BORDER_WIDTH.HAIRLINE,
    borderColor: COLORS.ACCENT,
    borderRadius: RADIUS.PILL,
    overflow: 'hidden',
    marginBottom: SPACING.GUTTER,
  },
  wide: { width: '100%' },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: FINE_SPACING.PX6,
    paddingVertical: SPACING[2],
    borderRadius: RADIUS.PILL,
  },
  compactSegment: { gap: SPACING[1], paddingHorizontal: SPACING[1] },
  activeSegment: { backgroundColor: COLORS.ACCENT },
  label: { fontSize: FONT_SIZE.M, color: COLORS.ACCENT },
  compactLabel: { fontSize: FONT_SIZE.S, flexShrink: 1 },
  activeLabel: { color: COLORS.MAIN },
}));
