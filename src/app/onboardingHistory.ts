import type { NavigationState } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { isOnboardingAddress, launchState } from './linking';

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

/**
 * The onboarding's entries in the browser's history, around the switch to the signed-in app.
 *
 * While signed out, the container's linking gives each screen of the onboarding stack an
 * entry, as the stack pushes and pops. Signing in discards that stack, and the linking then
 * writes the tab bar over the entry being shown; the entries below it would still lead back
 * into the onboarding. So at the switch the browser steps back over them to the onboarding's
 * first entry, with the linking paused, and the linking, resumed, records the tab bar there.
 * Back from the tab bar then leaves the app, as from a phone's first tab, never through the
 * onboarding. The onboarding's entries (and the one the tab bar was first written over) are
 * left ahead, until the next screen opened takes them off; Forward into one of them meanwhile
 * steps straight back.
 *
 * Returns whether the linking is paused, and what follows the container's state.
 */
export function useOnboardingHistory(isAuthenticated: boolean) {
  // How many entries to step back over once signed in; none while the linking runs.
  const [stepsBack, setStepsBack] = useState(0);
  // How many entries the onboarding holds above its first: the stack's index.
  const above = useRef(0);
  // The entry the tab bar was first written over, left ahead by the step back.
  const leftAhead = useRef<unknown>(undefined);

  useLayoutEffect(() => {
    if (onWeb) giveWelcomeItsEntry();
  }, []);

  const followStack = (state: NavigationState | undefined) => {
    if (state?.type === 'stack') above.current = state.index;
    else if (state?.type === 'tab' && above.current > 0 && onWeb) {
      const steps = above.current;
      above.current = 0;
      // After the linking has written the tab bar over the shown entry, which it does next.
      queueMicrotask(() => setStepsBack(steps));
    }
  };

  useEffect(() => {
    if (stepsBack === 0) return;
    const resume = () => setStepsBack(0);
    // The browser gives no sign when it cannot step back; the linking is resumed regardless.
    const fallback = setTimeout(resume, 1000);
    leftAhead.current = window.history.state?.id;
    window.addEventListener('popstate', resume, { once: true });
    window.history.go(-stepsBack);
    return () => {
      clearTimeout(fallback);
      window.removeEventListener('popstate', resume);
    };
  }, [stepsBack]);

  useEffect(() => {
    if (!onWeb || !isAuthenticated || stepsBack > 0) return;
    const stepBack = () => {
      const discarded =
        isOnboardingAddress(window.location.pathname) ||
        (leftAhead.current !== undefined && window.history.state?.id === leftAhead.current);
      if (discarded) window.history.back();
    };
    window.addEventListener('popstate', stepBack);
    return () => window.removeEventListener('popstate', stepBack);
  }, [isAuthenticated, stepsBack]);

  return { linkingPaused: stepsBack > 0, followStack };
}
