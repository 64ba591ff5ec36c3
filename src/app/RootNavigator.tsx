import { NavigationContainer } from '@react-navigation/native';
import { Suspense, useEffect } from 'react';

import { useAuth } from '../auth';
import { AuthNavigator } from './AuthNavigator';
import { deferred, whenIdle } from './deferred';

// The signed-in app (the tabs and every catalogue screen) is not needed to show "Welcome":
// its code loads apart, fetched while the onboarding is on screen, so that signing in never
// waits for it.
const SignedInApp = deferred(
  () => import('./TabNavigator').then((module) => module.TabNavigator),
  // Jest runs no `import()`; the export drops this branch.
  process.env.NODE_ENV === 'test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => (require('./TabNavigator') as typeof import('./TabNavigator')).TabNavigator
    : undefined,
);

// A fetch that fails here is tried again when the signed-in app is first shown.
const preloadSignedInApp = () => void SignedInApp.preload().catch(() => {});

/**
 * The app's one navigation container. Signing in swaps the whole onboarding stack for
 * the tab bar, so its history is gone and back can never return to it.
 */
export function RootNavigator() {
  const { isAuthenticated } = useAuth();
  useEffect(() => {
    if (!isAuthenticated && process.env.NODE_ENV !== 'test') return whenIdle(preloadSignedInApp);
  }, [isAuthenticated]);
  return (
    <NavigationContainer>
      {isAuthenticated ? (
        <Suspense fallback={null}>
          <SignedInApp />
        </Suspense>
      ) : (
        <AuthNavigator />
      )}
    </NavigationContainer>
  );
}
