import { Animated, Pressable, View } from 'react-native';

import { DRAWS_EVERY_SLIDE } from '@/screens/onboarding/drawnSlide';
import { Indicator } from '@/screens/onboarding/Indicator';
import { OnboardingNavButton } from '@/screens/onboarding/OnboardingNavButton';
import { PagerCell } from '@/screens/onboarding/PagerCell';
import { Slide } from '@/screens/onboarding/Slide';
import { slides } from '@/screens/onboarding/slides';
import { useOnboardingSwiper } from '@/screens/onboarding/useOnboardingSwiper';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

export function OnboardingScreen() {
  const {
    startSlide,
    index,
    scrollX,
    slidesRef,
    pageWidth,
    pageHeight,
    getItemLayout,
    onPagerLayout,
    onScroll,
    onScrollBeginDrag,
    onViewableItemsChanged,
    viewabilityConfig,
    insets,
    onSkipPress,
    onNextPress,
    onPrevPress,
  } = useOnboardingSwiper(slides);

  return (
    <View style={styles.screen}>
      <Animated.FlatList
        ref={slidesRef}
        testID="onboarding-pager"
        // A scrolling region must be reachable by keyboard (arrow keys scroll it on the web).
        focusable
        role="region"
        aria-label="Slajdy powitalne"
        data={slides}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => <Slide item={item} width={pageWidth} height={pageHeight} />}
        CellRendererComponent={PagerCell}
        extraData={`${pageWidth}x${pageHeight}`}
        onLayout={onPagerLayout}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        scrollEventThrottle={16}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        getItemLayout={getItemLayout}
        // Where the carousel drawn into the web page stood when this one took over.
        initialScrollIndex={startSlide || undefined}
        // The first page alone at start (each page draws a full-screen picture); the list adds
        // its neighbours right after and keeps one page either side of the one in view. The
        // page drawn at export holds them all, to move through before any script has run.
        initialNumToRender={DRAWS_EVERY_SLIDE ? slides.length : 1}
        maxToRenderPerBatch={1}
        windowSize={3}
        style={styles.pager}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pomiń"
        onPress={onSkipPress}
        hitSlop={10}
        style={[styles.skip, { top: insets.top + SPACING[5] }]}
      >
        <CustomText style={styles.skipLabel}>Pomiń</CustomText>
      </Pressable>
      <View style={[styles.bar, { paddingBottom: insets.bottom + SPACING[3] }]}>
        <View style={styles.side}>
          {/* Drawn at export too: the page shows it from the second slide on. */}
          {index !== 0 || DRAWS_EVERY_SLIDE ? (
            <OnboardingNavButton label="Wstecz" onPress={onPrevPress} />
          ) : null}
        </View>
        <Indicator count={slides.length} scrollX={scrollX} pageWidth={pageWidth} />
        <View style={[styles.side, styles.sideEnd]}>
          <OnboardingNavButton label="Dalej" onPress={onNextPress} />
        </View>
      </View>
    </View>
  );
}

const styles = themedStyles(() => ({
  screen: { flex: 1 },
  pager: { flex: 1 },
  skip: { position: 'absolute', right: SPACING[5], padding: SPACING[1] },
  skipLabel: { color: COLORS.SKIP_LABEL, fontSize: FONT_SIZE.L },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: SPACING[3],
    paddingHorizontal: SPACING[5],
    backgroundColor: COLORS.MAIN,
  },
  side: { flex: 1, alignItems: 'flex-start' },
  sideEnd: { alignItems: 'flex-end' },
}));
