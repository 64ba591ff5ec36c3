import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { screenLayout } from './ScreenLayout';
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { CreateScreen } from '../screens/tabs/CreateScreen';
import { ExploreScreen } from '../screens/tabs/ExploreScreen';
import { HomeScreen } from '../screens/tabs/HomeScreen';
import { NetworkScreen } from '../screens/tabs/NetworkScreen';
import { ProfileScreen } from '../screens/tabs/ProfileScreen';
import { theme } from '../theme';
import { ExtraScreensScreen } from './ExtraScreensScreen';
import { Icon } from './Icon';
import type { TabParamList } from './navigationTypes';

const Tab = createBottomTabNavigator<TabParamList>();

/** Icon names by tab; "Extra Screens" has none, and its Icon is given no name. */
const TAB_ICONS: Partial<Record<string, string>> = {
  Home: 'home',
  Explore: 'compass',
  Create: 'plus-circle',
  Network: 'network',
  Profile: 'user',
};

const tabBarStyle = {
  height: 60,
  paddingTop: 8,
  paddingBottom: 8,
  borderTopWidth: 0,
  ...theme.shadows.sm,
};

// The tab item's own padding would push its label out of a 60-high bar
// with 8 above and below (and cut "Extra Screens" short), so the item drops it.
function TabButton({ style, ...props }: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} style={[style, styles.tabButton]} />;
}

function screenOptions({
  route,
}: {
  route: RouteProp<TabParamList, keyof TabParamList>;
}): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: theme.colors.primary.main,
    tabBarInactiveTintColor: theme.colors.neutral.gray500,
    tabBarStyle,
    tabBarButton: TabButton,
    tabBarIcon: ({ color, size }) => (
      <Icon name={TAB_ICONS[route.name]} size={size} color={color} />
    ),
  };
}

/** The signed-in app: six tabs, "Home" first. */
export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen name="Explore" component={ExploreScreen} />
      <Tab.Screen name="Create" component={CreateScreen} />
      <Tab.Screen name="Network" component={NetworkScreen} />
      <Tab.Screen name="Profile" component={ProfileScreen} />
      <Tab.Screen name="Extra Screens" component={ExtraScreensScreen} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  tabButton: {
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
});
