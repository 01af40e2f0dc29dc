// The libraries' modules run as the start-up script's first tasks, a few modules per task, before
// the app registers: run in one go they make one long task in which the page answers nothing.
// Each stage is kept under about 12 ms on this machine (50 ms on a phone four times slower): a
// library that takes longer has its own dependencies run first, in stages of their own.
/* eslint-disable @typescript-eslint/no-require-imports */
// (Never the whole 'react-native' here: the app imports react-native-web one export at a time.)
const STAGES: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('color'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native-stack'),
  () => require('expo'),
  () => require('@/screens/onboarding/OnboardingScreen'),
];

/** Registers the root view with the browser, after the libraries' modules have run. */
export function startApp() {
  let stage = 0;
  const next = () => {
    if (stage < STAGES.length) {
      STAGES[stage++]();
      setTimeout(next, 0);
      return;
    }
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const App = (require('@/app/App') as typeof import('@/app/App')).default;
    registerRootComponent(App);
  };
  // Not even the first library in the task that defines the script's modules.
  setTimeout(next, 0);
}
