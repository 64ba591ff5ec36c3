import { NavigationContainer } from '@react-navigation/native';

import { useAuth } from '../auth';
import { AuthNavigator } from './AuthNavigator';
import { TabNavigator } from './TabNavigator';

/**
 * The app's one navigation container. Signing in swaps the whole onboarding stack for
 * the tab bar, so its history is gone and back can never return to it.
 */
export function RootNavigator() {
  const { isAuthenticated } = useAuth();
  return (
    <NavigationContainer>
      {isAuthenticated ? <TabNavigator /> : <AuthNavigator />}
    </NavigationContainer>
  );
}
