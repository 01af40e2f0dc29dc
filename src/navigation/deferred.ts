// Everything after the first screen on the web. Imported only through lazyNavigators.web.tsx, so
// it is one chunk fetched after the carousel shows, not part of the start-up bundle.
// Each navigator's code runs only when it is first asked for (an inline require, which the
// bundler keeps in this chunk): loading the chunk is cheap, and its parts can warm up one at a
// time while the browser is idle.
/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement, type ComponentType } from 'react';

type Auth = typeof import('@/navigation/AuthNavigator');
type Personalization = typeof import('@/navigation/PersonalizationNavigator');
type Main = typeof import('@/navigation/MainNavigator');
type HostsModule = typeof import('@/ui/Hosts');

export const deferredNavigators = {
  AuthNavigator: (): ComponentType => (require('@/navigation/AuthNavigator') as Auth).AuthNavigator,
  PersonalizationNavigator: (): ComponentType =>
    (require('@/navigation/PersonalizationNavigator') as Personalization).PersonalizationNavigator,
  MainNavigator: (): ComponentType => (require('@/navigation/MainNavigator') as Main).MainNavigator,
};

export type DeferredNavigatorName = keyof typeof deferredNavigators;

/** Draws the toast, dialog and busy hosts above every screen. */
export const renderHosts = () =>
  createElement((require('@/ui/Hosts') as HostsModule).HostsWithLoader);

/**
 * The chunk's code in the order the user meets it, in steps small enough for an idle moment on
 * a slow phone: each step runs the modules one screen adds (its libraries first), so no step is
 * a long task in the way of a press.
 */
export const warmUpSteps: (() => unknown)[] = [
  // The validation library in its parts: its core, the rest.
  // Libraries are reached through modules of ours that import them: a require() of a package
  // resolves to its CommonJS build, a second copy that the app's imports never use.
  () => require('@/navigation/warmUp/zodCore'),
  () => require('@/navigation/warmUp/zod'),
  () => require('@/domain/validation'),
  () => require('@/navigation/warmUp/reactHookForm'),
  () => require('@/ui/forms/Form'),
  () => require('@/screens/auth/SignInScreen'),
  () => require('@/screens/auth/SignUpScreen'),
  deferredNavigators.AuthNavigator,
  () => require('@/ui/pickers/DateTimePicker'),
  () => require('@/screens/personalization/SexScreen'),
  () => require('@/screens/personalization/BirthDateScreen'),
  () => require('@/screens/personalization/NameScreen'),
  () => require('@/screens/personalization/GetStartedScreen'),
  deferredNavigators.PersonalizationNavigator,
  () => require('@react-navigation/bottom-tabs'),
  () => require('@/screens/dashboard/DashboardScreen'),
  () => require('@/navigation/AppointmentNavigator'),
  () => require('@/navigation/RecommendationNavigator'),
  () => require('@/screens/tips/TipsScreen'),
  () => require('@/navigation/warmUp/svg'),
  () => require('@/screens/results/ResultsChart'),
  () => require('@/screens/results/MeasureScreen'),
  () => require('@/screens/results/ResultFormScreen'),
  () => require('@/navigation/AccountNavigator'),
  deferredNavigators.MainNavigator,
];
