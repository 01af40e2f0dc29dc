import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import {
  AuthNavigator,
  PersonalizationNavigator,
  preloadDeferredNavigators,
} from '@/navigation/lazyNavigators';
import { INITIAL_FLOW_ROUTES } from '@/navigation/routes';
import type { InitialFlowParamList } from '@/navigation/types';
import { useInitialFlowNavigator } from '@/navigation/useInitialFlowNavigator';
import { OnboardingScreen } from '@/screens/onboarding/OnboardingScreen';
import { useStackAnimation } from '@/ui/motion/reducedMotion';

const Stack = createNativeStackNavigator<InitialFlowParamList>();

export function InitialFlowNavigator() {
  const animation = useStackAnimation('slide_from_right');
  const { isFirstLaunch, isLoading } = useInitialFlowNavigator();

  // The first screen is drawn from the start-up bundle; fetch the rest right behind it.
  useEffect(() => {
    if (!isLoading) preloadDeferredNavigators();
  }, [isLoading]);

  // The stack is created only after the check, so its result fixes the initial route.
  if (isLoading) return null;

  return (
    <Stack.Navigator
      initialRouteName={
        isFirstLaunch ? INITIAL_FLOW_ROUTES.ONBOARDING_SCREEN : INITIAL_FLOW_ROUTES.AUTH_NAVIGATOR
      }
      // No swiping back from the sign-in area to the carousel, nor from personalization to sign-in.
      screenOptions={{ headerShown: false, animation, gestureEnabled: false }}
    >
      <Stack.Screen name={INITIAL_FLOW_ROUTES.ONBOARDING_SCREEN} component={OnboardingScreen} />
      <Stack.Screen name={INITIAL_FLOW_ROUTES.AUTH_NAVIGATOR} component={AuthNavigator} />
      <Stack.Screen
        name={INITIAL_FLOW_ROUTES.PERSONALIZATION_NAVIGATOR}
        component={PersonalizationNavigator}
      />
    </Stack.Navigator>
  );
}
