import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  NavigationIndependentTree,
  useIsFocused,
} from '@react-navigation/native';
import { HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { memo, startTransition, useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { BackArrow } from './BackArrow';
import { CATALOGUE, CATALOGUE_SCREENS } from './catalogue';
import { useCatalogueMirror, type CatalogueMirror } from './catalogueHistory';
import { ExtraScreensList } from './ExtraScreensList';
import { screenLayout } from '../navigation/ScreenLayout';
import type { ExtraStackParamList, TabParamList } from '../navigation/types';

const Stack = createStackNavigator<ExtraStackParamList>();

/** What takes back the header title's heading role and level. */
const PLAIN_TEXT = { role: undefined, 'aria-level': undefined, accessibilityRole: 'text' } as const;

const screenOptions: StackNavigationOptions = {
  // On the web the catalogue stays laid out under the screen opened from it, covered by that
  // screen's opaque card: hidden instead, its cards would be measured again on the way back.
  detachPreviousScreen: Platform.OS !== 'web',
  // Drawn with the screen, where the library's image would be fetched and shown after it.
  headerBackImage: ({ tintColor }) => <BackArrow tintColor={tintColor} />,
  headerLeft: (props) =>
    props.canGoBack ? <HeaderBackButton {...props} style={styles.backButton} /> : null,
  // The route's name, drawn as the library draws it, but no heading: the screen's own title,
  // under it, heads the screen.
  headerTitle: (props) => <HeaderTitle {...props} {...PLAIN_TEXT} />,
};

// The browser's tab is named by the app's own container, from the tab's `screen` param.
const noDocumentTitle = { enabled: false };

/** The catalogue's own tree; drawn again only when the mirror's handles change (never). */
const CatalogueTree = memo(function CatalogueTree({
  tree,
  initialState,
  onStateChange,
}: CatalogueMirror) {
  const [startState] = useState(initialState);
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={tree}
        initialState={startState}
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
});

/**
 * The "Extra Screens" tab: a navigation tree of its own, apart from the app's, whose stack
 * starts at the catalogue under the default header. Mounted ahead of its tab (preloaded, and
 * hidden until chosen), it draws the tree as a transition, which yields to any press.
 */
export function ExtraScreensScreen({
  navigation,
  route,
}: BottomTabScreenProps<TabParamList, 'Extra Screens'>) {
  const focused = useIsFocused();
  const mirror = useCatalogueMirror(navigation, route);
  const [drawn, setDrawn] = useState(focused);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn || focused ? <CatalogueTree {...mirror} /> : null;
}

const styles = StyleSheet.create({
  // In the browser the back button is as large as its 30-point arrow box: padding brings its
  // touch area to 44, and margins as much smaller keep the arrow where the header puts it.
  // Phones give the button a touch area of their own.
  backButton: Platform.select({
    web: { paddingHorizontal: 7, paddingVertical: 7, marginHorizontal: 4, marginVertical: -4 },
    default: {},
  }),
});
