import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/icons/Icon';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { BORDER_WIDTH, ELEMENT_SIZE, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';
import type { ToastPayload } from '@/ui/toast/toastTypes';

type ToastComponentProps = { props: ToastPayload; isVisible?: boolean };

export function ToastComponent({ props, isVisible = true }: ToastComponentProps) {
  const { top } = useSafeAreaInsets();
  // The host keeps a hidden bubble mounted from start-up; leaving its glyph out until the first
  // toast keeps the icon font off the first screen's downloads.
  const [hasBeenShown, setHasBeenShown] = useState(isVisible);
  if (isVisible && !hasBeenShown) setHasBeenShown(true);
  // A bubble that has slid away stays mounted above the screen: out of the accessibility tree
  // with it, so a screen reader neither reads it again nor finds it when moving through the page.
  return (
    <View
      accessible={isVisible}
      accessibilityRole={isVisible ? 'alert' : undefined}
      aria-live="polite"
      aria-hidden={!isVisible}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      style={[styles.bubble, { borderColor: props.accentColor, marginTop: top + SPACING.GUTTER }]}
    >
      {hasBeenShown ? <Icon name={props.icon} size={24} color={props.accentColor} /> : null}
      <CustomText style={styles.message}>{props.message}</CustomText>
    </View>
  );
}

const styles = themedStyles(() => ({
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.GAP,
    borderRadius: RADIUS.PILL,
    borderWidth: BORDER_WIDTH.HAIRLINE,
    backgroundColor: COLORS.TOAST_BACKGROUND,
    paddingVertical: SPACING[3],
    paddingHorizontal: SPACING[4],
    marginHorizontal: SPACING[4],
    maxWidth: ELEMENT_SIZE.TOAST_MAX,
  },
  message: { fontSize: FONT_SIZE.M, fontWeight: '300', color: COLORS.TYPO_1, flexShrink: 1 },
}));
