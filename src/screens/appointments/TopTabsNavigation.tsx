import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { BORDER_WIDTH, FINE_SPACING, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme/metrics';

export type TopTabOption<K extends string> = { key: K; label: string };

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

  return (
    <View accessibilityRole="tablist" style={styles.container}>
      {options.map((option) => {
        const isActive = option.key === active;
        return (
          <Pressable
            key={option.key}
            accessibilityRole="tab"
            accessibilityLabel={option.label}
            aria-selected={isActive}
            focusable
            onPress={() => setActiveTab(option.key)}
            style={[styles.segment, isActive && styles.activeSegment]}
          >
            {isActive && <Icon name="CHECK" size={16} color={COLORS.MAIN} />}
            <CustomText style={[styles.label, isActive && styles.activeLabel]}>
              {option.label}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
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
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: FINE_SPACING.PX6,
    paddingVertical: SPACING[2],
    borderRadius: RADIUS.PILL,
  },
  activeSegment: { backgroundColor: COLORS.ACCENT },
  label: { fontSize: FONT_SIZE.M, color: COLORS.ACCENT },
  activeLabel: { color: COLORS.MAIN },
});
