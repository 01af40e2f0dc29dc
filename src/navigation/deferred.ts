// Everything after the first screen on the web. Imported only through lazyNavigators.web.tsx, so
// it is one chunk fetched after the carousel shows, not part of the start-up bundle.
export { AuthNavigator } from '@/navigation/AuthNavigator';
export { MainNavigator } from '@/navigation/MainNavigator';
export { PersonalizationNavigator } from '@/navigation/PersonalizationNavigator';
