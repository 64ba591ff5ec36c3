import { LinkingContext, type NavigationAction } from '@react-navigation/native';
import { createElement, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

// The phone's twin, for the type both share.
import type { UseBrowserHistory } from './browserHistory';
import {
  documentTitle,
  isOnboardingAddress,
  launchState,
  linking,
  showPageTitle,
} from './linking.web';

/**
 * An address that opens a form above "Welcome" gets an entry for Welcome below its own, so
 * that the browser's Back goes where the stack's back does. (On a reload too: the entries the
 * page had before belong to the page before, and going back to them loads it again.)
 */
function giveWelcomeItsEntry() {
  const { pathname, search } = window.location;
  if (launchState(pathname).index === 0) return;
  window.history.replaceState(null, '', '/');
  window.history.pushState(null, '', pathname + search);
}

// The linking held still: the container neither writes the browser's entries nor follows them.
const linkingOnHold = { ...linking, enabled: false };
const appLinks = { options: linking };

/**
 * The signed-in app's links (the tab bar's items) take their addresses from the app's linking,
 * held or not: they are links from their first frame on, and stay the same links.
 */
export function SignedInLinks({ children }: { children: ReactNode }) {
  return createElement(LinkingContext.Provider, { value: appLinks }, children);
}

/**
 * The browser's history for the app's container. The linking gives each screen an address and
 * the onboarding stack's pushes and pops their entries; the tab is named by the screen shown.
 *
 * Signing in discards the onboarding, but its entries would still lead back into it. So the
 * signed-in app gets a container of its own, shown at once with its linking held, while the
 * browser steps back over those entries to the onboarding's first (`popstate`); the linking then
 * writes the tab bar over that entry, and Back from it leaves the app. The entries left ahead
 * are the onboarding's: Forward into one steps straight back, until the next screen opened
 * takes them off.
 */
export const useBrowserHistory: UseBrowserHistory = (isAuthenticated, container) => {
  const [steppedBack, setSteppedBack] = useState(false);
  // The entries the onboarding stack holds above "Welcome", one for each screen the linking
  // pushed: noted while it is shown, as its container is gone once signed in.
  const onboardingSteps = useRef(0);
  const noteSteps = () => {
    if (!isAuthenticated) onboardingSteps.current = container.getRootState()?.index ?? 0;
  };

  useLayoutEffect(giveWelcomeItsEntry, []);

  useLayoutEffect(() => {
    if (!isAuthenticated) return;
    const steps = onboardingSteps.current;
    const arrived = () => setSteppedBack(true);
    if (steps === 0) arrived();
    else {
      window.addEventListener('popstate', arrived, { once: true });
      window.history.go(-steps);
    }
    return () => {
      window.removeEventListener('popstate', arrived);
      setSteppedBack(false);
    };
  }, [isAuthenticated]);

  const settled = isAuthenticated && steppedBack;
  useEffect(() => {
    if (!settled) return;
    const stepBack = () => {
      if (isOnboardingAddress(window.location.pathname)) window.history.back();
    };
    window.addEventListener('popstate', stepBack);
    return () => window.removeEventListener('popstate', stepBack);
  }, [settled]);

  // An entry of the onboarding met while signed in gives the linking a state that the tab bar
  // refuses: an unhandled reset, expected then and not reported.
  const onUnhandledAction = (action: NavigationAction) => {
    if (isAuthenticated && action.type === 'RESET') return;
    if (process.env.NODE_ENV !== 'production') {
      console.error(`The action '${action.type}' was not handled by any navigator.`);
    }
  };

  return {
    signedIn: isAuthenticated,
    containerKey: isAuthenticated ? 'signed-in' : 'signed-out',
    container: {
      linking: isAuthenticated && !steppedBack ? linkingOnHold : linking,
      documentTitle,
      onReady: noteSteps,
      // The container names the tab when a screen's options change; a screen opened in the
      // catalogue's own tree changes none of this tree's options, so it is named here too.
      onStateChange: () => {
        noteSteps();
        showPageTitle(container.getCurrentRoute());
      },
      onUnhandledAction,
    },
  };
};
