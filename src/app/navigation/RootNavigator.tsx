import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { Suspense, useEffect } from 'react';
import { Platform } from 'react-native';

import { useAuth } from '../../auth';
import { AuthNavigator } from './AuthNavigator';
import { deferred, whenIdle } from './deferred';
import { documentTitle, linking, pageTitle, type RootParamList } from '../web/linking';
import { useOnboardingHistory } from '../web/onboardingHistory';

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
 * the tab bar, so its history is gone and back can never return to it. On the web the
 * container's linking gives every screen an address and the browser's Back and Forward.
 */
export function RootNavigator() {
  const { isAuthenticated } = useAuth();
  const container = useNavigationContainerRef<RootParamList>();
  const { followStack, onUnhandledAction } = useOnboardingHistory(isAuthenticated, container);
  const onStateChange = (state: NavigationState | undefined) => {
    followStack(state);
    // The container names the browser's tab when a screen's options change; a screen opened
    // in the catalogue's own tree changes none of this tree's options, so it is named here too.
    if (Platform.OS === 'web') document.title = pageTitle(container.getCurrentRoute());
  };
  useEffect(() => {
    if (!isAuthenticated && process.env.NODE_ENV !== 'test') return whenIdle(preloadSignedInApp);
  }, [isAuthenticated]);
  return (
    <NavigationContainer
      ref={container}
      linking={linking}
      documentTitle={documentTitle}
      onReady={() => followStack(container.getRootState())}
      onStateChange={onStateChange}
      onUnhandledAction={onUnhandledAction}
    >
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
