import { createStackNavigator } from '@react-navigation/stack';

import { CreateAccountScreen } from '../../screens/onboarding/CreateAccountScreen';
import { ProfileCreationScreen } from '../../screens/onboarding/ProfileCreationScreen';
import { SignInScreen } from '../../screens/onboarding/SignInScreen';
import { VerificationScreen } from '../../screens/onboarding/VerificationScreen';
import { WelcomeScreen } from '../../screens/onboarding/WelcomeScreen';
import { theme as tokens } from '../../theme';
import { headerlessScreenLayout } from './ScreenLayout';
import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

const screenOptions = {
  headerShown: false,
  cardStyle: {
    backgroundColor: tokens.colors.neutral.white,
    // In a browser the stack lets a card that fills the whole page grow with its content, for
    // the page itself to scroll. The page never scrolls here (the app's own views do), so the
    // card is held to the window, as the stack holds it on a phone, and each screen's body
    // scrolls inside it.
    flex: 1,
    overflow: 'hidden',
  },
} as const;

/** The onboarding stack a signed-out user walks. */
export function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Welcome"
      screenOptions={screenOptions}
      screenLayout={headerlessScreenLayout}
    >
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="SignIn" component={SignInScreen} />
      <Stack.Screen name="CreateAccount" component={CreateAccountScreen} />
      <Stack.Screen name="Verification" component={VerificationScreen} />
      <Stack.Screen name="ProfileCreation" component={ProfileCreationScreen} />
    </Stack.Navigator>
  );
}
