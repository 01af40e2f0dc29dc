import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { INITIAL_FLOW_ROUTES } from '@/navigation/routes';
import type { InitialFlowScreenProps } from '@/navigation/types';
import { drawnSlide, followDrawnSlide } from '@/screens/onboarding/drawnSlide';
import { PagerPosition } from '@/screens/onboarding/pagerPosition';
import type { SlideData } from '@/screens/onboarding/slides';
import { STORAGE_KEYS } from '@/storage/keys';
import { Storage } from '@/storage/Storage';
import { startHistoryGeneration } from '@/ui/history/browserHistoryPort';
import { useFrameWidth } from '@/ui/layout/frameWidth';
import { useReducedMotion } from '@/ui/motion/reducedMotion';

const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50 };
// Quiet this long, the pager has stopped (the web's scroll view reports its end after 100 ms).
const SCROLL_STOPPED_MS = 150;

type Navigation = InitialFlowScreenProps<
  typeof INITIAL_FLOW_ROUTES.ONBOARDING_SCREEN
>['navigation'];

export function useOnboardingSwiper(slideList: SlideData[]) {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  // The window, not a size read once: a resized browser or a turned phone changes the pages.
  // The app's width: on a wide web window, the column's.
  const pageWidth = useFrameWidth();
  // Asked for less motion: a press puts the next page in place without scrolling there.
  const reduceMotion = useReducedMotion();
  // On the web the carousel drawn into the page may have moved on before this one took over.
  const [startSlide] = useState(drawnSlide);
  const [index, setIndex] = useState(startSlide);
  const [scrollX] = useState(() => new Animated.Value(startSlide * pageWidth));
  const slidesRef = useRef<FlatList<SlideData>>(null);
  const [pager] = useState(() => new PagerPosition(pageWidth, startSlide));
  const stopCheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(stopCheck.current), []);
  // Pages must fill the pager's height, which a horizontal list does not hand down on every platform.
  const [pageHeight, setPageHeight] = useState<number>();
  const onPagerLayout = useCallback((event: LayoutChangeEvent) => {
    setPageHeight(event.nativeEvent.layout.height);
  }, []);

  // Every scroll event moves the dots (their widths cannot run on the native driver).
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      scrollX.setValue(x);
      const backTo = pager.scrolled(x);
      if (backTo !== null) {
        slidesRef.current?.scrollToOffset({ offset: backTo * pager.width, animated: false });
      }
      // A press's scroll that stopped short of its page (snapped back to a page already drawn
      // while the list was still drawing the target) goes on to it.
      clearTimeout(stopCheck.current);
      stopCheck.current = setTimeout(() => {
        const target = pager.missed();
        if (target !== null) {
          slidesRef.current?.scrollToOffset({
            offset: target * pager.width,
            animated: !reduceMotion,
          });
        }
      }, SCROLL_STOPPED_MS);
    },
    [pager, scrollX, reduceMotion],
  );

  const onScrollBeginDrag = useCallback(() => pager.dragged(), [pager]);

  // The list requires this callback to keep its identity for the list's lifetime.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const first = viewableItems[0];
        if (first?.index != null) setIndex(first.index);
      },
  );

  const scrollToPage = useCallback(
    (page: number) => {
      pager.aim(page);
      slidesRef.current?.scrollToOffset({ offset: page * pager.width, animated: !reduceMotion });
    },
    [pager, reduceMotion],
  );

  // Stands on the drawn carousel's slide, and on each step it takes until this one takes over.
  useEffect(() => {
    const placeOn = (page: number) => {
      pager.place(page);
      slidesRef.current?.scrollToOffset({ offset: page * pager.width, animated: false });
      scrollX.setValue(page * pager.width);
      setIndex(page);
    };
    const stop = followDrawnSlide(placeOn);
    // The list itself scrolls to the first slide once laid out; a step taken since is placed here.
    const slide = drawnSlide();
    if (slide !== startSlide) placeOn(slide);
    return stop;
  }, [pager, scrollX, startSlide]);

  // A new width moves every page: stay on the page that was shown (or aimed at).
  useEffect(() => {
    if (pager.width === pageWidth) return;
    const page = pager.resize(pageWidth);
    slidesRef.current?.scrollToOffset({ offset: page * pageWidth, animated: false });
    scrollX.setValue(page * pageWidth);
  }, [pageWidth, pager, scrollX]);

  const getItemLayout = useCallback(
    (_: ArrayLike<SlideData> | null | undefined, i: number) => ({
      length: pageWidth,
      offset: pageWidth * i,
      index: i,
    }),
    [pageWidth],
  );

  const onSkipPress = useCallback(() => {
    // Not awaited: a failed write is only logged and the carousel simply returns next launch.
    void Storage.set(STORAGE_KEYS.ONBOARDING_COMPLETED, true);
    // The carousel is behind for good: Back from the main auth screen leaves the site.
    startHistoryGeneration();
    navigation.navigate(INITIAL_FLOW_ROUTES.AUTH_NAVIGATOR);
  }, [navigation]);

  // Quick presses count from the page the last one is heading for, so none is lost.
  const onPrevPress = useCallback(() => {
    const page = pager.current();
    if (page > 0) scrollToPage(page - 1);
  }, [pager, scrollToPage]);

  const onNextPress = useCallback(() => {
    const page = pager.current();
    if (page < slideList.length - 1) scrollToPage(page + 1);
    else onSkipPress();
  }, [pager, slideList.length, scrollToPage, onSkipPress]);

  return {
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
    viewabilityConfig: VIEWABILITY_CONFIG,
    insets,
    onSkipPress,
    onNextPress,
    onPrevPress,
  };
}
