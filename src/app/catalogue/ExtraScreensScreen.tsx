import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  NavigationIndependentTree,
  StackActions,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { CATALOGUE, CATALOGUE_SCREENS } from './catalogue';
import { ExtraScreensList } from './ExtraScreensList';
import { screenLayout } from '../navigation/ScreenLayout';
import type { ExtraScreenRoute, ExtraStackParamList, TabParamList } from '../navigation/types';

const Stack = createStackNavigator<ExtraStackParamList>();

// On the web the catalogue stays laid out under the screen opened from it, covered by that
// screen's opaque card. Hidden instead (`display: none`), every measured view in its list would
// report a size of zero and then its real size again on the way back, and the list would measure
// its cards twice more. Phones detach it as usual.
const screenOptions = { detachPreviousScreen: Platform.OS !== 'web' };

type ExtraScreensTabProps = BottomTabScreenProps<TabParamList, 'Extra Screens'>;

// The browser's tab is named by the app's own container, from the tab's `screen` param.
const noDocumentTitle = { enabled: false };

/** The screen open above the catalogue in a state of the inner stack, if any. */
function screenAbove(state: NavigationState | undefined): ExtraScreenRoute | undefined {
  const top = state?.routes[state.index]?.name;
  return top && top !== 'ExtraScreensList' ? (top as ExtraScreenRoute) : undefined;
}

/**
 * The "Extra Screens" tab: a navigation tree of its own, apart from the app's, whose stack
 * starts at the catalogue. The stack keeps the default header, titled with the route name,
 * with a back control on every screen above the catalogue.
 *
 * The tree's state stays its own; the tab's `screen` param only mirrors which screen it has
 * open, both ways. Opening or closing a screen here sets the param, which gives the app's
 * history (and so the browser's Back) an entry for it; the param changed from outside (the
 * browser's Back or Forward) closes the open screen or opens that screen afresh.
 */
export function ExtraScreensScreen({ navigation, route }: ExtraScreensTabProps) {
  const opened = route.params?.screen;
  const tree = useNavigationContainerRef<ExtraStackParamList>();
  // The screen the param and the tree agree on, so that neither echoes the other's change.
  const agreed = useRef(opened);

  useEffect(() => {
    if (opened === agreed.current || !tree.isReady()) return;
    agreed.current = opened;
    tree.dispatch(StackActions.popToTop());
    if (opened) tree.navigate(opened);
  }, [opened, tree]);

  const onStateChange = (state: NavigationState | undefined) => {
    const shown = screenAbove(state);
    if (shown === agreed.current) return;
    agreed.current = shown;
    navigation.setParams({ screen: shown });
  };

  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={tree}
        initialState={
          opened
            ? { index: 1, routes: [{ name: 'ExtraScreensList' }, { name: opened }] }
            : undefined
        }
        onStateChange={onStateChange}
        documentTitle={noDocumentTitle}
      >
        <Stack.Navigator
          initialRouteName="ExtraScreensList"
          screenOptions={screenOptions}
          screenLayout={screenLayout}
        >
          <Stack.Screen name="ExtraScreensList" component={ExtraScreensList} />
          {CATALOGUE.map(({ navigateName }) => (
            <Stack.Screen
              key={navigateName}
              name={navigateName}
              component={CATALOGUE_SCREENS[navigateName]}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
