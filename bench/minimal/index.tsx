// The second yardstick for `npm run bench`, the least that the app's sign-in switch can be:
// "Welcome" → a sign-in screen with a Pressable → a context whose sign-in resolves a promise
// after 1000 ms → a tab bar of two text tabs, on the same libraries and the same entry as the
// app. No headers (the app's tab screens have none), no icons, no shadow.
import '@expo/metro-runtime';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createContext, useContext, useMemo, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Onboarding = createStackNavigator();
const Tabs = createBottomTabNavigator();

const Auth = createContext({ signedIn: false, signIn: async () => {} });

function Welcome() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <>
      <Text>Welcome to QELO</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('SignIn')}>
        <Text>Sign In</Text>
      </Pressable>
    </>
  );
}

function SignIn() {
  const { signIn } = useContext(Auth);
  return (
    <Pressable accessibilityRole="button" onPress={() => void signIn()}>
      <Text>Sign In</Text>
    </Pressable>
  );
}

const Home = () => <Text>Home</Text>;
const Other = () => <Text>Other</Text>;

const noHeader = { headerShown: false };

function Root() {
  const { signedIn } = useContext(Auth);
  return (
    <NavigationContainer>
      {signedIn ? (
        <Tabs.Navigator screenOptions={noHeader}>
          <Tabs.Screen name="Home" component={Home} />
          <Tabs.Screen name="Other" component={Other} />
        </Tabs.Navigator>
      ) : (
        <Onboarding.Navigator screenOptions={noHeader}>
          <Onboarding.Screen name="Welcome" component={Welcome} />
          <Onboarding.Screen name="SignIn" component={SignIn} />
        </Onboarding.Navigator>
      )}
    </NavigationContainer>
  );
}

function Minimal() {
  const [signedIn, setSignedIn] = useState(false);
  const auth = useMemo(
    () => ({
      signedIn,
      signIn: () =>
        new Promise<void>((resolve) => setTimeout(resolve, 1000)).then(() => setSignedIn(true)),
    }),
    [signedIn],
  );
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <Auth.Provider value={auth}>
          <Root />
        </Auth.Provider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

AppRegistry.registerComponent('Minimal', () => Minimal);
AppRegistry.runApplication('Minimal', { rootTag: document.getElementById('root') });
