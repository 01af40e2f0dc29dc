import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type FlatList,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { INITIAL_FLOW_ROUTES } from '@/navigation/routes';
import type { InitialFlowScreenProps } from '@/navigation/types';
import type { SlideData } from '@/screens/onboarding/slides';
import { STORAGE_KEYS } from '@/storage/keys';
import { Storage } from '@/storage/Storage';

// Read once: the page width and the dots' formula must agree for the whole visit.
export const PAGE_WIDTH = Dimensions.get('window').width;

const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50 };

type Navigation = InitialFlowScreenProps<
  typeof INITIAL_FLOW_ROUTES.ONBOARDING_SCREEN
>['navigation'];

export function useOnboardingSwiper(slideList: SlideData[]) {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const slidesRef = useRef<FlatList<SlideData>>(null);
  // Pages must fill the pager's height, which a horizontal list does not hand down on every platform.
  const [pageHeight, setPageHeight] = useState<number>();
  const onPagerLayout = useCallback((event: LayoutChangeEvent) => {
    setPageHeight(event.nativeEvent.layout.height);
  }, []);

  // Widths of the dots cannot run on the native driver.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: false,
    }),
  );

  // The list requires this callback to keep its identity for the list's lifetime.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const first = viewableItems[0];
        if (first?.index != null) setIndex(first.index);
      },
  );

  const scrollToPage = useCallback((page: number) => {
    slidesRef.current?.scrollToOffset({ offset: page * PAGE_WIDTH, animated: true });
  }, []);

  const onSkipPress = useCallback(() => {
    // Not awaited: a failed write is only logged and the carousel simply returns next launch.
    void Storage.set(STORAGE_KEYS.ONBOARDING_COMPLETED, true);
    navigation.navigate(INITIAL_FLOW_ROUTES.AUTH_NAVIGATOR);
  }, [navigation]);

  const onPrevPress = useCallback(() => {
    if (index > 0) scrollToPage(index - 1);
  }, [index, scrollToPage]);

  const onNextPress = useCallback(() => {
    if (index < slideList.length - 1) scrollToPage(index + 1);
    else onSkipPress();
  }, [index, slideList.length, scrollToPage, onSkipPress]);

  return {
    index,
    scrollX,
    slidesRef,
    pageHeight,
    onPagerLayout,
    onScroll,
    onViewableItemsChanged,
    viewabilityConfig: VIEWABILITY_CONFIG,
    insets,
    onSkipPress,
    onNextPress,
    onPrevPress,
  };
}
