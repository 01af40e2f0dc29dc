import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressArea } from '@/ui/controls/PressArea';
import { Icon } from '@/ui/icons/Icon';
import { HEADER_BAR_HEIGHT } from '@/ui/layout/headerHeight';
import { useTitleFocus } from '@/ui/layout/titleFocus';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

import type { ReactElement } from 'react';

export type HeaderProps = {
  title?: string;
  transparent?: boolean;
  withBack?: boolean;
  /** What the back arrow does; the navigators hand in their own go-back. */
  onBack?: () => void;
};

export function Header({ title, transparent, withBack, onBack }: HeaderProps) {
  const insets = useSafeAreaInsets();
  const titleRef = useTitleFocus();

  return (
    <View
      style={[
        styles.row,
        { paddingTop: insets.top + SPACING.GAP, minHeight: insets.top + HEADER_BAR_HEIGHT },
        transparent ? styles.transparent : styles.opaque,
        withBack ? styles.start : styles.centre,
      ]}
    >
      {withBack ? (
        <PressArea
          accessibilityRole="button"
          accessibilityLabel="Wstecz"
          onPress={onBack}
          hitSlop={10}
        >
          <Icon name="ARROW_LEFT" size={24} color={COLORS.TYPO_1} />
        </PressArea>
      ) : null}
      <CustomText
        ref={titleRef}
        role="heading"
        numberOfLines={1}
        style={[
          styles.title,
          withBack
            ? transparent
              ? styles.titleBackLarge
              : styles.titleBackSmall
            : styles.titleMain,
        ]}
      >
        {title}
      </CustomText>
    </View>
  );
}

type HeaderOptions = Omit<HeaderProps, 'onBack'>;

type HeaderRenderProps = { navigation: { goBack: () => void } };

// The navigators call `header` on each of their renders (a step anywhere in the stack): the
// bar is drawn again only when its own screen's title or navigation changes.
const NavigatorHeader = memo(function NavigatorHeader({
  navigation,
  ...options
}: HeaderOptions & HeaderRenderProps) {
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  return <Header {...options} onBack={onBack} />;
});

/**
 * Screen options for native-stack and bottom-tab screens: our header, floating over the screen
 * (the page frame keeps its height free).
 */
export function headerOptions(options: HeaderOptions) {
  return {
    headerShown: true,
    headerTransparent: true,
    header: ({ navigation }: HeaderRenderProps): ReactElement => (
      <NavigatorHeader {...options} navigation={navigation} />
    ),
  };
}

const styles = themedStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[5],
    paddingHorizontal: SPACING[4],
    paddingBottom: SPACING[5],
  },
  opaque: { backgroundColor: COLORS.MAIN },
  transparent: { backgroundColor: COLORS.TRANSPARENT },
  start: { justifyContent: 'flex-start' },
  centre: { justifyContent: 'center' },
  title: { color: COLORS.TYPO_1, flexShrink: 1 },
  titleMain: { fontSize: FONT_SIZE.XXL, fontWeight: '700' },
  titleBackLarge: { fontSize: FONT_SIZE.XXL, fontWeight: '400' },
  titleBackSmall: { fontSize: FONT_SIZE.L, fontWeight: '400' },
}));
