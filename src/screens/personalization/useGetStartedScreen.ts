import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { demoAppointments } from '@/domain/demoAppointments';
import { tips } from '@/domain/tips';
import { usePreventBack } from '@/navigation/usePreventBack';
import { useAppointmentStore } from '@/stores/useAppointmentStore';
import { useAuthStore } from '@/stores/useAuthStore';
import { useTipStore } from '@/stores/useTipStore';
import { USE_NATIVE_DRIVER } from '@/utils/animationDriver';
import { sleep } from '@/utils/date';

const FADE_MS = 1000;

export function useGetStartedScreen() {
  const [textAnimationRef] = useState(() => new Animated.Value(0));
  const setIsAuth = useAuthStore((state) => state.setIsAuth);
  const setTips = useTipStore((state) => state.setTips);
  const setAppointments = useAppointmentStore((state) => state.setAppointments);
  usePreventBack();

  useEffect(() => {
    let active = true;
    const fadeTo = (toValue: number) =>
      Animated.timing(textAnimationRef, {
        toValue,
        duration: FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      });

    const animateTextIn = () => fadeTo(1).start();
    const animateTextOut = () =>
      fadeTo(0).start(({ finished }) => {
        // The root then drops the whole initial flow for the main area.
        if (finished && active) void setIsAuth(true);
      });

    const run = async () => {
      await sleep(500);
      if (!active) return;
      animateTextIn();
      setTips(tips);
      setAppointments(demoAppointments);
      await sleep(1500);
      if (!active) return;
      animateTextOut();
    };
    void run();
    return () => {
      active = false;
    };
  }, [setAppointments, setIsAuth, setTips, textAnimationRef]);

  return { textAnimationRef };
}
