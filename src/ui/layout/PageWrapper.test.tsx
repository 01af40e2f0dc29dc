import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getDefaultHeaderHeight, HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TabBarHeightBridge } from '@/navigation/TabBarHeightBridge';
import { HEADER_BAR_HEIGHT } from '@/ui/layout/headerHeight';
import { PageWrapper, type PageWrapperProps } from '@/ui/layout/PageWrapper';
import { TabBarHeightContext } from '@/ui/layout/tabBarHeight';
import { CustomText } from '@/ui/text/CustomText';

import type { ReactNode } from 'react';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

type Place = { header?: number; tabBar?: number };

function page(props: PageWrapperProps = {}, { header, tabBar }: Place = {}) {
  let tree: ReactNode = (
    <PageWrapper {...props}>
      <CustomText>Treść</CustomText>
    </PageWrapper>
  );
  if (header !== undefined) {
    tree = <HeaderHeightContext.Provider value={header}>{tree}</HeaderHeightContext.Provider>;
  }
  if (tabBar !== undefined) {
    tree = <TabBarHeightContext.Provider value={tabBar}>{tree}</TabBarHeightContext.Provider>;
  }
  return <SafeAreaProvider initialMetrics={METRICS}>{tree}</SafeAreaProvider>;
}

const frame = () => screen.getByTestId('page-frame');

// What the navigator hands a screen until it has measured the header.
const UNMEASURED = getDefaultHeaderHeight({ width: 390, height: 844 }, false, METRICS.insets.top);

// The header height is remembered for the whole process, so this case must run first.
it('keeps clear of the last header seen, for the whole app', () => {
  const view = render(page());
  expect(frame()).toHaveStyle({ paddingTop: 47 });

  // Before any header is measured, a page under one keeps clear of the height ours are drawn at.
  view.rerender(page({}, { header: UNMEASURED }));
  expect(frame()).toHaveStyle({ paddingTop: 47 + HEADER_BAR_HEIGHT });

  view.rerender(page({}, { header: 90 }));
  expect(frame()).toHaveStyle({ paddingTop: 90 });
  view.unmount();

  // Another page, on a screen without a header of its own.
  const next = render(page());
  expect(frame()).toHaveStyle({ paddingTop: 90 });
  next.rerender(page({}, { header: 0 }));
  expect(frame()).toHaveStyle({ paddingTop: 90 });
  next.rerender(page({}, { header: 64 }));
  next.rerender(page());
  expect(frame()).toHaveStyle({ paddingTop: 64 });

  // A new screen's header not measured yet: the page does not jump to the library's guess.
  next.rerender(page({}, { header: UNMEASURED }));
  expect(frame()).toHaveStyle({ paddingTop: 64 });
});

it.each([
  ['under a header', {}, { header: 90 }, 90],
  ['with noHeader under a header', { noHeader: true }, { header: 90 }, 47],
])('%s leaves %p at the top', (_case, props, place, top) => {
  render(page(props, place));
  expect(frame()).toHaveStyle({ paddingTop: top });
});

it.each([
  ['inside the tab navigator', {}, { tabBar: 99 }, 99],
  ['outside the tab navigator', {}, {}, 34],
  ['with noSafeBottom inside the tab navigator', { noSafeBottom: true }, { tabBar: 99 }, 0],
  ['with noSafeBottom outside', { noSafeBottom: true }, {}, 0],
])('%s leaves the right space at the bottom', (_case, props, place, bottom) => {
  render(page(props, place));
  expect(frame()).toHaveStyle({ paddingBottom: bottom });
});

// The frame's margin stays the shorthand; the toolkit lets a side's own margin win over it.
it.each([
  ['no edge', undefined, { margin: 15 }],
  ['the sides', ['sides'], { margin: 15, marginHorizontal: 0 }],
  ['top and bottom', ['top', 'bottom'], { margin: 15, marginTop: 0, marginBottom: 0 }],
  [
    'the sides and bottom',
    ['sides', 'bottom'],
    { margin: 15, marginHorizontal: 0, marginBottom: 0 },
  ],
] as const)(
  'with %s edge to edge keeps the page margin elsewhere',
  (_case, edgeToEdge, margins) => {
    render(page({ edgeToEdge }));
    const content = screen.getByTestId('page-content');
    expect(content).toHaveStyle(margins);
    for (const side of ['marginTop', 'marginBottom', 'marginHorizontal'] as const) {
      if (!(side in margins)) expect(content).not.toHaveStyle({ [side]: 0 });
    }
  },
);

it("lays the caller's style over the edges", () => {
  render(page({ edgeToEdge: ['bottom'], style: { marginBottom: 4, gap: 10 } }));
  expect(screen.getByTestId('page-content')).toHaveStyle({ marginBottom: 4, gap: 10 });
});

it.each([
  [undefined, 0.5],
  [1, 1],
  [0.2, 0.2],
])('draws the background picture with opacity %p at %p', (opacity, shown) => {
  render(page({ opacity }));
  expect(screen.getByTestId('page-background', { includeHiddenElements: true })).toHaveStyle({
    opacity: shown,
  });
});

it('draws no picture at opacity 0', () => {
  render(page({ opacity: 0 }));
  expect(screen.queryByTestId('page-background', { includeHiddenElements: true })).toBeNull();
  expect(frame()).toHaveStyle({ backgroundColor: '#ffffff' });
});

it('inside a real tab navigator keeps the floating tab bar free at the bottom', async () => {
  const Tab = createBottomTabNavigator();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Tab.Navigator
          screenLayout={({ children }) => <TabBarHeightBridge>{children}</TabBarHeightBridge>}
          screenOptions={{
            headerShown: false,
            tabBarStyle: { position: 'absolute', height: 65 + METRICS.insets.bottom },
          }}
        >
          <Tab.Screen name="Panel" component={PageWrapper} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  expect(await screen.findByTestId('page-frame')).toHaveStyle({ paddingBottom: 99 });
});
