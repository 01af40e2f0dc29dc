import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountNavigator } from '@/navigation/AccountNavigator';
import { AppointmentNavigator } from '@/navigation/AppointmentNavigator';
import { BottomTabsButton } from '@/navigation/BottomTabsButton';
import { BottomTabsMainButton } from '@/navigation/BottomTabsMainButton';
import { handleTabPress } from '@/navigation/handleTabPress';
import { navigateTabWithReset } from '@/navigation/navigateTabWithReset';
import { RecommendationNavigator } from '@/navigation/RecommendationNavigator';
import { MAIN_ROUTES } from '@/navigation/routes';
import { ScreenReach } from '@/navigation/ScreenReach';
import { TabBarHeightBridge } from '@/navigation/TabBarHeightBridge';
import type { MainTabParamList } from '@/navigation/types';
import { DashboardScreen } from '@/screens/dashboard/DashboardScreen';
import { TipsScreen } from '@/screens/tips/TipsScreen';
import { useVisitReminders } from '@/stores/useReminderStore';
import type { IconKey } from '@/ui/icons/icons';
import { headerOptions } from '@/ui/layout/Header';
import { COLORS } from '@/ui/theme/colors';
import { SPACING } from '@/ui/theme/metrics';

const Tab = createBottomTabNavigator<MainTabParamList>();

export const TAB_BAR_HEIGHT = 65;
const TAB_ICON_SIZE = 24;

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

function mainTabIcon({ size, focused }: { size: number; focused: boolean }) {
  return <BottomTabsMainButton icon="PLUS" size={size} focused={focused} />;
}

export function MainNavigator() {
  const insets = useSafeAreaInsets();
  // The main area lives exactly as long as the signed-in session: so do the visit reminders.
  useVisitReminders();

  return (
    <Tab.Navigator
      initialRouteName={MAIN_ROUTES.DASHBOARD_SCREEN}
      // A back the shown section cannot take lands on the dashboard.
      backBehavior="firstRoute"
      screenLayout={({ children }) => (
        <ScreenReach>
          <TabBarHeightBridge>{children}</TabBarHeightBridge>
        </ScreenReach>
      )}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: COLORS.ACCENT,
        tabBarInactiveTintColor: COLORS.TYPO_4,
        tabBarHideOnKeyboard: true,
        tabBarIconSize: TAB_ICON_SIZE,
        popToTopOnBlur: true,
        tabBarItemStyle: { justifyContent: 'center' },
        tabBarStyle: {
          // Floats over the screens; the page frame keeps its height free.
          position: 'absolute',
          height: TAB_BAR_HEIGHT + insets.bottom,
          paddingTop: SPACING.L,
          borderTopWidth: 0,
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          backgroundColor: COLORS.TAB_NAVIGATOR,
          elevation: 0,
        },
      }}
    >
      <Tab.Screen
        name={MAIN_ROUTES.DASHBOARD_SCREEN}
        component={DashboardScreen}
        options={{ tabBarAccessibilityLabel: 'Panel', tabBarIcon: tabIcon('DASHBOARD') }}
        listeners={({ navigation }) => ({
          tabPress: (event) => handleTabPress(event, navigation, MAIN_ROUTES.DASHBOARD_SCREEN),
        })}
      />
      <Tab.Screen
        name={MAIN_ROUTES.APPOINTMENTS_NAVIGATOR}
        component={AppointmentNavigator}
        options={{ tabBarAccessibilityLabel: 'Wizyty', tabBarIcon: tabIcon('CALENDAR') }}
        listeners={({ navigation }) => ({
          tabPress: (event) =>
            handleTabPress(event, navigation, MAIN_ROUTES.APPOINTMENTS_NAVIGATOR, () =>
              navigateTabWithReset(event, navigation, MAIN_ROUTES.APPOINTMENTS_NAVIGATOR),
            ),
        })}
      />
      <Tab.Screen
        name={MAIN_ROUTES.RECOMMENDATIONS_NAVIGATOR}
        component={RecommendationNavigator}
        options={{ tabBarAccessibilityLabel: 'Zalecenia', tabBarIcon: mainTabIcon }}
        listeners={({ navigation }) => ({
          tabPress: (event) =>
            handleTabPress(event, navigation, MAIN_ROUTES.RECOMMENDATIONS_NAVIGATOR, () =>
              navigateTabWithReset(event, navigation, MAIN_ROUTES.RECOMMENDATIONS_NAVIGATOR),
            ),
        })}
      />
      <Tab.Screen
        name={MAIN_ROUTES.TIPS_SCREEN}
        component={TipsScreen}
        options={{
          ...headerOptions({ title: '💡 Porady Ovri 🌿' }),
          tabBarAccessibilityLabel: 'Porady',
          tabBarIcon: tabIcon('BULB'),
        }}
        listeners={({ navigation }) => ({
          tabPress: (event) => handleTabPress(event, navigation, MAIN_ROUTES.TIPS_SCREEN),
        })}
      />
      <Tab.Screen
        name={MAIN_ROUTES.ACCOUNT_NAVIGATOR}
        component={AccountNavigator}
        options={{ tabBarAccessibilityLabel: 'Moje konto', tabBarIcon: tabIcon('PERSON') }}
        listeners={({ navigation }) => ({
          tabPress: (event) => handleTabPress(event, navigation, MAIN_ROUTES.ACCOUNT_NAVIGATOR),
        })}
      />
    </Tab.Navigator>
  );
}
