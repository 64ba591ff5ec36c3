import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { NavigationHelpers, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePressKeys } from '../../components';
import { CreateScreen } from '../../screens/tabs/CreateScreen';
import { ExploreScreen } from '../../screens/tabs/ExploreScreen';
import { HomeScreen } from '../../screens/tabs/HomeScreen';
import { NetworkScreen } from '../../screens/tabs/NetworkScreen';
import { ProfileScreen } from '../../screens/tabs/ProfileScreen';
import { theme as tokens } from '../../theme';
import { catalogueHistory } from '../catalogue/catalogueHistory';
import { ExtraScreensScreen } from '../catalogue/ExtraScreensScreen';
import { whenIdle } from './deferred';
import { Icon } from './Icon';
import { TabBarRegion } from './landmarks';
import type { TabParamList } from './types';
import { ScreenLayout } from './ScreenLayout';

const Tab = createBottomTabNavigator<TabParamList>();

type TabRoute = keyof TabParamList;

/** Icon names by tab; "Extra Screens" has none, and its Icon is given no name. */
export const TAB_ICONS: Partial<Record<TabRoute, string>> = {
  Home: 'home',
  Explore: 'compass',
  Create: 'plus-circle',
  Network: 'network',
  Profile: 'user',
};

const BAR_HEIGHT = 60;
const BAR_PADDING = 8;

/**
 * The bar is 60 high with 8 above and below its items. Over a phone's gesture or button bar it
 * grows by that bar's inset, so that its items stay where they can be pressed.
 */
function tabBarStyle(bottomInset: number) {
  return {
    height: BAR_HEIGHT + bottomInset,
    paddingTop: BAR_PADDING,
    paddingBottom: BAR_PADDING + bottomInset,
    borderTopWidth: 0,
    ...tokens.shadows.sm,
  };
}

// The item's own padding would push its label out of a 60-high bar, so it drops it. On the
// web it is a link that the browser presses on Enter; Space, which a tab promises, is added.
function TabButton({ style, ...props }: BottomTabBarButtonProps) {
  const keys = usePressKeys('tab');
  return <PlatformPressable {...props} ref={keys} style={[style, styles.tabButton]} />;
}

// The catalogue's tab links to its own address (a link's first segment), not to the screen open
// in it: the bar is then not drawn anew each time a catalogue screen opens or closes.
function CatalogueTabButton({ href, ...props }: BottomTabBarButtonProps) {
  return <TabButton {...props} href={href?.split('/', 2).join('/')} />;
}

type TabIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

// One function a tab, made once: the navigator compares each tab's options with the last ones
// by value, and a tab whose options are unchanged is not drawn again.
const tabIcons: Partial<Record<TabRoute, TabIcon>> = {};

const tabIcon = (route: TabRoute): TabIcon =>
  (tabIcons[route] ??= ({ color, size }) => (
    <Icon name={TAB_ICONS[route]} size={size} color={color} />
  ));

// Every tab but the last has no header; the last shows its own stack's header, and its stack's
// screens are the landmarks. Only the first tab moves the reader's focus, as the tab bar opens.
function tabScreenLayout({
  route,
  children,
}: {
  route: RouteProp<TabParamList>;
  children: ReactNode;
}) {
  const catalogue = route.name === 'Extra Screens';
  return (
    <ScreenLayout
      top={catalogue ? 'none' : 'inset'}
      landmark={catalogue ? 'none' : 'main'}
      takesFocus="first"
    >
      {children}
    </ScreenLayout>
  );
}

// The bar as the navigator draws it, in the page's navigation region.
const tabBar = (props: BottomTabBarProps) => (
  <TabBarRegion>
    <BottomTabBar {...props} />
  </TabBarRegion>
);

/**
 * Once the first tab is shown and nothing else is happening, the catalogue's tab is mounted
 * ahead (the navigator's `preload`), so that its first open only has to show it. Until it is
 * chosen the tab bar keeps it hidden (`display: none` on the web), so nobody sees or reaches it;
 * its own tree draws as a transition, which gives way to any press.
 */
function PreloadCatalogue({
  navigation,
  children,
}: {
  navigation: NavigationHelpers<TabParamList>;
  children: ReactNode;
}) {
  useEffect(
    () =>
      whenIdle(() => {
        const { routes, index } = navigation.getState();
        if (routes[index]?.name !== 'Extra Screens') navigation.preload('Extra Screens');
      }),
    [navigation],
  );
  return children;
}

const tabLayout = ({
  navigation,
  children,
}: {
  navigation: NavigationHelpers<TabParamList>;
  children: ReactNode;
}) => <PreloadCatalogue navigation={navigation}>{children}</PreloadCatalogue>;

/** The signed-in app: six tabs, "Home" first. */
export function TabNavigator() {
  const { bottom } = useSafeAreaInsets();
  const screenOptions = useMemo(() => {
    const barStyle = tabBarStyle(bottom);
    return ({ route }: { route: RouteProp<TabParamList> }): BottomTabNavigationOptions => ({
      headerShown: false,
      tabBarActiveTintColor: tokens.colors.primary.main,
      tabBarInactiveTintColor: tokens.colors.neutral.gray500,
      tabBarStyle: barStyle,
      tabBarButton: route.name === 'Extra Screens' ? CatalogueTabButton : TabButton,
      // The items share the bar's width by what their labels need, so that the longest label
      // ("Extra Screens") is read in full on a narrow phone.
      tabBarItemStyle: styles.tabItem,
      tabBarIcon: tabIcon(route.name),
    });
  }, [bottom]);
  return (
    <Tab.Navigator
      initialRouteName="Home"
      UNSTABLE_router={catalogueHistory}
      screenOptions={screenOptions}
      screenLayout={tabScreenLayout}
      layout={tabLayout}
      tabBar={tabBar}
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
  // Never narrower than a finger's touch, however the labels share the bar.
  tabButton: {
    paddingVertical: 0,
    paddingHorizontal: 0,
    minWidth: 44,
  },
  tabItem: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
  },
});
