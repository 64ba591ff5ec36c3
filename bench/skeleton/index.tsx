// The yardstick for `npm run bench`: the app's three navigators (the onboarding stack, the
// bottom tabs, and a stack in an independent tree inside the tab "Extra Screens"), with
// one-line screens, on the same libraries and the same entry as the app. The inner tree's list
// has one line with a button that pushes a one-line screen under the default header, so its
// taps are what bare navigation costs beside the catalogue's; its export is what the app's
// bundle is measured against.
import '@expo/metro-runtime';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { AppRegistry, FlatList, Text } from 'react-native';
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

function Explore() {
  return <Text>Explore</Text>;
}

const LINES = ['Screen'];

function List({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return (
    <FlatList
      data={LINES}
      keyExtractor={(line) => line}
      renderItem={({ item }) => (
        <Text accessibilityRole="button" onPress={() => navigation.navigate(item)}>
          Open screen {item}
        </Text>
      )}
    />
  );
}

function Opened() {
  return <Text>Screen</Text>;
}

function InnerTree() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Inner.Navigator>
          <Inner.Screen name="ExtraScreensList" component={List} />
          <Inner.Screen name="Screen" component={Opened} />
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
            <Tabs.Screen name="Explore" component={Explore} />
            <Tabs.Screen name="Extra Screens" component={InnerTree} />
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
