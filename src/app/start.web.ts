// The libraries' modules run as the start-up script's first tasks, one library per task, before
// the app registers: run in one go they make one long task in which the page answers nothing.
/* eslint-disable @typescript-eslint/no-require-imports */
// (Never the whole 'react-native' here: the app imports react-native-web one export at a time.)
const STAGES: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('react-native-safe-area-context'),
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
