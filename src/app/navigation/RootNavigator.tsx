import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { Suspense, useEffect } from 'react';

import { useAuth } from '../../auth';
import { SignedInLinks, useBrowserHistory } from '../web/browserHistory';
import { AuthNavigator } from './AuthNavigator';
import { deferred, whenIdle } from './deferred';
import type { RootParamList } from './types';

// The signed-in app (the tabs and every catalogue screen) is not needed to show "Welcome":
// its code loads apart, fetched while the onboarding is on screen, so that signing in never
// waits for it.
const SignedInApp = deferred(() => import('./TabNavigator').then((module) => module.TabNavigator));

// A fetch that fails here is tried again when the signed-in app is first shown.
const preloadSignedInApp = () => void SignedInApp.preload().catch(() => {});

/**
 * The app's navigation container. Signing in swaps the whole onboarding stack for the tab
 * bar, so its history is gone and back can never return to it. On the web the container's
 * linking gives every screen an address and the browser's Back and Forward, and the signed-in
 * app gets a container of its own (`containerKey`), with a history that starts at sign-in.
 */
export function RootNavigator() {
  const { isAuthenticated } = useAuth();
  const container = useNavigationContainerRef<RootParamList>();
  const browser = useBrowserHistory(isAuthenticated, container);
  useEffect(() => {
    if (!isAuthenticated) return whenIdle(preloadSignedInApp);
  }, [isAuthenticated]);
  return (
    <NavigationContainer key={browser.containerKey} ref={container} {...browser.container}>
      {browser.signedIn ? (
        <SignedInLinks>
          <Suspense fallback={null}>
            <SignedInApp />
          </Suspense>
        </SignedInLinks>
      ) : (
        <AuthNavigator />
      )}
    </NavigationContainer>
  );
}
