import type {
  NavigationAction,
  NavigationContainerRefWithCurrent,
  NavigationState,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { isOnboardingAddress, launchState, type RootParamList } from './linking';

const onWeb = Platform.OS === 'web';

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

/** Runs `task` once the frame being drawn has been painted. */
function afterPaint(task: () => void) {
  requestAnimationFrame(() => setTimeout(task, 0));
}

/**
 * The onboarding's entries in the browser's history, around the switch to the signed-in app.
 *
 * While signed out, the container's linking gives each screen of the onboarding stack an
 * entry, as the stack pushes and pops. Signing in discards that stack, and the linking then
 * writes the tab bar over the entry being shown; the entries below it would still lead back
 * into the onboarding. So once the tab bar is painted, the browser steps back over them to the
 * onboarding's first entry. There the linking finds the onboarding's state, which the tab bar
 * refuses (an unhandled reset, expected here and not reported), and the tab bar's own state
 * is then reset onto itself, which the linking writes over that entry. Back from the tab bar
 * then leaves the app, as from a phone's first tab, never through the onboarding. The
 * onboarding's entries (and the one the tab bar was first written over) are left ahead, until
 * the next screen opened takes them off; Forward into one of them meanwhile steps straight back.
 *
 * Returns what follows the container's state, and its handler of actions no navigator took.
 */
export function useOnboardingHistory(
  isAuthenticated: boolean,
  container: NavigationContainerRefWithCurrent<RootParamList>,
) {
  // How many entries the onboarding holds above its first: the stack's index.
  const above = useRef(0);
  // The entry the tab bar was first written over, left ahead by the step back.
  const leftAhead = useRef<unknown>(undefined);
  const steppingBack = useRef(false);

  useLayoutEffect(() => {
    if (onWeb) giveWelcomeItsEntry();
  }, []);

  const stepBackOver = (steps: number) => {
    leftAhead.current = window.history.state?.id;
    steppingBack.current = true;
    const arrived = () => {
      clearTimeout(fallback);
      window.removeEventListener('popstate', arrived);
      steppingBack.current = false;
      container.resetRoot(container.getRootState());
    };
    // The browser gives no sign when it cannot step back.
    const fallback = setTimeout(() => {
      window.removeEventListener('popstate', arrived);
      steppingBack.current = false;
    }, 1000);
    window.addEventListener('popstate', arrived);
    window.history.go(-steps);
  };

  const followStack = (state: NavigationState | undefined) => {
    if (state?.type === 'stack') above.current = state.index;
    else if (state?.type === 'tab' && above.current > 0 && onWeb) {
      const steps = above.current;
      above.current = 0;
      afterPaint(() => stepBackOver(steps));
    }
  };

  useEffect(() => {
    if (!onWeb || !isAuthenticated) return;
    const stepBack = () => {
      if (steppingBack.current) return;
      const discarded =
        isOnboardingAddress(window.location.pathname) ||
        (leftAhead.current !== undefined && window.history.state?.id === leftAhead.current);
      if (discarded) window.history.back();
    };
    window.addEventListener('popstate', stepBack);
    return () => window.removeEventListener('popstate', stepBack);
  }, [isAuthenticated]);

  const onUnhandledAction = (action: NavigationAction) => {
    if (onWeb && isAuthenticated && action.type === 'RESET') return;
    if (process.env.NODE_ENV !== 'production') {
      console.error(`The action '${action.type}' was not handled by any navigator.`);
    }
  };

  return { followStack, onUnhandledAction };
}
