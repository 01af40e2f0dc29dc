// Renders the screens a visitor can land on first with the app's own components, as
// react-native-web renders on a server: markup per screen and the one style sheet they share.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

globalThis.__DEV__ = false;
process.env.NODE_ENV = 'production';
process.env.EXPO_OS = 'web';

// Window sizes no layout produces by itself: draw.mjs turns multiples of the width into shares
// of the frame's (the window's, up to the web column's width), and refuses a screen that depends
// on the height. The width is below the column's, so the frame's width is the window's here.
export const SENTINEL_WIDTH = 431;
export const SENTINEL_HEIGHT = 10009;

export function renderFirstScreens() {
  const width = SENTINEL_WIDTH;
  const height = SENTINEL_HEIGHT;
  const { Dimensions } = require('react-native-web');
  Dimensions.set({
    window: { width, height, scale: 1, fontScale: 1 },
    screen: { width, height, scale: 1, fontScale: 1 },
  });
  require('./loader.cjs');
  const React = require('react');
  const { renderToString } = require('react-dom/server');
  const { AppRegistry } = require('react-native-web');
  const { NavigationContainer } = require('@react-navigation/native');
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { SafeAreaProvider } = require('react-native-safe-area-context');
  const { INITIAL_FLOW_ROUTES, AUTH_ROUTES } = require('@/navigation/routes');
  const { AuthNavigator } = require('@/navigation/AuthNavigator');
  const { OnboardingScreen } = require('@/screens/onboarding/OnboardingScreen');
  const { navigationTheme } = require('@/app/AppContent');
  const { AppFrame } = require('@/app/AppFrame');
  const { COLUMN_WIDTH } = require('@/ui/layout/column');
  const { View } = require('react-native-web');
  const { AUTH_BACKGROUNDS } = require('@/screens/auth/authBackgrounds');
  const { FIRST_SCREEN_FACES, FONT_ASSETS } = require('@/ui/theme/fontAssets.web');
  const { DOCUMENT_CSS, DOCUMENT_STYLE_ID } = require('@/ui/theme/documentStyles');

  const h = React.createElement;
  const InitialStack = createNativeStackNavigator();
  // A browser without a notch area, as react-native-safe-area-context measures one.
  const metrics = {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };

  function InitialFlow({ first }) {
    return h(
      InitialStack.Navigator,
      {
        initialRouteName: first,
        screenOptions: { headerShown: false, animation: 'slide_from_right', gestureEnabled: false },
      },
      h(InitialStack.Screen, {
        name: INITIAL_FLOW_ROUTES.ONBOARDING_SCREEN,
        component: OnboardingScreen,
      }),
      h(InitialStack.Screen, {
        name: INITIAL_FLOW_ROUTES.AUTH_NAVIGATOR,
        component: AuthNavigator,
      }),
    );
  }

  // As App draws it once ready: the frame, the root container, the navigation (on the web the
  // initial flow's stack is the outermost navigator, src/app/RootNavigator.web.tsx).
  function FirstScreen({ first }) {
    return h(
      AppFrame,
      null,
      h(
        View,
        { style: { flex: 1 } },
        h(
          SafeAreaProvider,
          { initialMetrics: metrics },
          h(NavigationContainer, { theme: navigationTheme() }, h(InitialFlow, { first })),
        ),
      ),
    );
  }

  AppRegistry.registerComponent('first-screen', () => FirstScreen);
  const render = (first) => {
    const { element } = AppRegistry.getApplication('first-screen', { initialProps: { first } });
    return renderToString(element);
  };
  const onboarding = render(INITIAL_FLOW_ROUTES.ONBOARDING_SCREEN);
  const auth = render(INITIAL_FLOW_ROUTES.AUTH_NAVIGATOR);
  // The screen's background is picked per run: the page puts the one it picks in place of the
  // one drawn.
  const backgrounds = AUTH_BACKGROUNDS.map((asset) => asset.uri);
  const used = backgrounds.filter((uri) => auth.includes(uri));
  if (used.length !== 1)
    throw new Error('first-screen: the main auth screen shows no one background');
  const { getStyleElement } = AppRegistry.getApplication('first-screen', {});
  const css = renderToString(getStyleElement());
  const fontAddresses = Object.fromEntries(
    Object.entries(FONT_ASSETS).map(([family, asset]) => [family, asset.uri]),
  );
  return {
    onboarding,
    auth,
    authBackgrounds: { all: backgrounds, drawn: backgrounds.indexOf(used[0]) },
    css,
    documentStyles: { id: DOCUMENT_STYLE_ID, css: DOCUMENT_CSS },
    fontAddresses,
    // The routes of the two drawn screens, which the live app names once they are in its state.
    routes: { onboarding: INITIAL_FLOW_ROUTES.ONBOARDING_SCREEN, auth: AUTH_ROUTES.MAIN_SCREEN },
    firstScreenFaces: FIRST_SCREEN_FACES,
    columnWidth: COLUMN_WIDTH,
  };
}
