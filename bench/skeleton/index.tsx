// The yardstick for `npm run bench`: the app's three navigators (the onboarding stack, the
// bottom tabs, and a stack in an independent tree inside a tab), one plain text screen each,
// on the same libraries and the same entry as the app. Its export is what bare navigation
// costs; the app's bundle is measured against it.
import '@expo/metro-runtime';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { AppRegistry, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

const Onboarding = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Inner = createStackNavigator();

// The same switch as the app's sign-in: a press, a one-second timer, then the tab bar.
function Welcome({ onSignIn }: { onSignIn: () => void }) {
  return (
    <>
      <Text>Welcome to QELO</Text>
      <Text accessibilityRole="button" onPress={() => setTimeout(onSignIn, 1000)}>
        Sign In
      </Text>
    </>
  );
}

function Home() {
  return <Text>Home</Text>;
}

function List() {
  return <Text>List</Text>;
}

function InnerTree() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Inner.Navigator>
          <Inner.Screen name="List" component={List} />
        </Inner.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

function Skeleton() {
  const [signedIn, setSignedIn] = useState(false);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer>
        {signedIn ? (
          <Tabs.Navigator>
            <Tabs.Screen name="Home" component={Home} />
            <Tabs.Screen name="Extra" component={InnerTree} />
          </Tabs.Navigator>
        ) : (
          <Onboarding.Navigator>
            <Onboarding.Screen name="Welcome">
              {() => <Welcome onSignIn={() => setSignedIn(true)} />}
            </Onboarding.Screen>
          </Onboarding.Navigator>
        )}
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

AppRegistry.registerComponent('Skeleton', () => Skeleton);
AppRegistry.runApplication('Skeleton', { rootTag: document.getElementById('root') });
