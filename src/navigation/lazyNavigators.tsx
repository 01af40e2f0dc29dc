// Phones load the whole bundle at once, so the navigators are plain imports here; the web
// sibling fetches them as one chunk after the first screen.
export { AuthNavigator } from '@/navigation/AuthNavigator';
export { MainNavigator } from '@/navigation/MainNavigator';
export { PersonalizationNavigator } from '@/navigation/PersonalizationNavigator';

export function preloadDeferredNavigators() {}
