import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountNavigator } from '@/navigation/AccountNavigator';
import { AppointmentNavigator } from '@/navigation/AppointmentNavigator';
import { BottomTabsButton } from '@/navigation/BottomTabsButton';
import { BottomTabsMainButton } from '@/navigation/BottomTabsMainButton';
import { handleTabPress } from '@/navigation/handleTabPress';
import { navigateTabWithReset } from '@/navigation/navigateTabWithReset';
import { RecommendationNavigator } from '@/navigation/RecommendationNavigator';
import { MAIN_ROUTES, MAIN_TABLE, type NavigatorRow, type ScreenRow } from '@/navigation/routes';
import { tabScreenOptions } from '@/navigation/screenOptions';
import { ScreenReach } from '@/navigation/ScreenReach';
import { renderStableTabBar } from '@/navigation/StableTabBar';
import { renderTabBarButton } from '@/navigation/tabBarButton';
import { TabBarHeightBridge } from '@/navigation/TabBarHeightBridge';
import type { MainTabParamList } from '@/navigation/types';
import { DashboardScreen } from '@/screens/dashboard/DashboardScreen';
import { TipsScreen } from '@/screens/tips/TipsScreen';
import type { IconKey } from '@/ui/icons/icons';
import { COLORS } from '@/ui/theme/colors';
import { ELEMENT_SIZE, RADIUS, SPACING } from '@/ui/theme/metrics';

import type { ComponentType } from 'react';

const Tab = createBottomTabNavigator<MainTabParamList>();

function tabIcon(icon: IconKey) {
  return function TabIcon({
    color,
    size,
    focused,
  }: {
    color: string;
    size: number;
    focused: boolean;
  }) {
    return <BottomTabsButton icon={icon} size={size} color={color} focused={focused} />;
  };
}

type TabRow = {
  name: keyof MainTabParamList;
  /** What a screen reader says for the icon-only tab. */
  label: string;
  /** `PLUS` is the raised middle button. */
  icon: IconKey;
  component: ComponentType;
  /** A press always opens the section on its first screen (a deeper stack is dropped). */
  resetOnPress?: boolean;
};

const TABS: TabRow[] = [
  {
    name: MAIN_ROUTES.DASHBOARD_SCREEN,
    label: 'Panel',
    icon: 'DASHBOARD',
    component: DashboardScreen,
  },
  {
    name: MAIN_ROUTES.APPOINTMENTS_NAVIGATOR,
    label: 'Wizyty',
    icon: 'CALENDAR',
    component: AppointmentNavigator,
    resetOnPress: true,
  },
  {
    name: MAIN_ROUTES.RECOMMENDATIONS_NAVIGATOR,
    label: 'Zalecenia',
    icon: 'PLUS',
    component: RecommendationNavigator,
    resetOnPress: true,
  },
  { name: MAIN_ROUTES.TIPS_SCREEN, label: 'Porady', icon: 'BULB', component: TipsScreen },
  {
    name: MAIN_ROUTES.ACCOUNT_NAVIGATOR,
    label: 'Moje konto',
    icon: 'PERSON',
    component: AccountNavigator,
  },
];

// A tab that is a screen of its own takes its header from its row; a section's stack draws its own.
function tabOptions(name: keyof MainTabParamList) {
  const row: ScreenRow | NavigatorRow = MAIN_TABLE[name];
  return 'screens' in row ? { headerShown: false } : tabScreenOptions(row);
}

function mainTabIcon({ size, focused }: { size: number; focused: boolean }) {
  return <BottomTabsMainButton icon="PLUS" size={size} focused={focused} />;
}

export function MainNavigator() {
  const insets = useSafeAreaInsets();

  return (
    <Tab.Navigator
      initialRouteName={MAIN_ROUTES.DASHBOARD_SCREEN}
      // A back the shown section cannot take lands on the dashboard.
      backBehavior="firstRoute"
      tabBar={renderStableTabBar}
      screenLayout={({ children }) => (
        <ScreenReach tabScene>
          <TabBarHeightBridge>{children}</TabBarHeightBridge>
        </ScreenReach>
      )}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: COLORS.ACCENT,
        tabBarInactiveTintColor: COLORS.TYPO_4,
        tabBarHideOnKeyboard: true,
        tabBarIconSize: ELEMENT_SIZE.TAB_ICON,
        popToTopOnBlur: true,
        tabBarItemStyle: { justifyContent: 'center' },
        tabBarButton: renderTabBarButton,
        tabBarStyle: {
          // Floats over the screens; the page frame keeps its height free.
          position: 'absolute',
          height: ELEMENT_SIZE.TAB_BAR + insets.bottom,
          paddingTop: SPACING[3],
          borderTopWidth: 0,
          borderTopLeftRadius: RADIUS.TAB_BAR,
          borderTopRightRadius: RADIUS.TAB_BAR,
          backgroundColor: COLORS.TAB_NAVIGATOR,
          elevation: 0,
        },
      }}
    >
      {TABS.map(({ name, label, icon, component, resetOnPress }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            ...tabOptions(name),
            tabBarAccessibilityLabel: label,
            tabBarIcon: icon === 'PLUS' ? mainTabIcon : tabIcon(icon),
          }}
          listeners={({ navigation }) => ({
            tabPress: (event) =>
              handleTabPress(
                event,
                navigation,
                name,
                resetOnPress ? () => navigateTabWithReset(event, navigation, name) : undefined,
              ),
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
