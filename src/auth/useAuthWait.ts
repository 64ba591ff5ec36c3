import { useCallback, useEffect, useState } from 'react';

import { AUTH_DELAY_MS } from './AuthContext';

/**
 * The second a sign-in or a registration takes, as the screen that started it marks it: the
 * context says nothing while its timer runs, and the screen does not wait for the result.
 *
 *   const [waitingFor, startWait] = useAuthWait<'continue' | 'skip'>();
 *
 * `waitingFor` is what the last accepted press was (its button is the busy one), from that press
 * until the second has passed, or null. A further press starts the second again. When the
 * sign-in lands the screen goes with its whole stack, and the wait with it: nothing is left to
 * fire once the screen is gone.
 */
export function useAuthWait<Pressed extends string>(): [
  waitingFor: Pressed | null,
  startWait: (pressed: Pressed) => void,
] {
  // A new record per press, so that each press restarts the timer below.
  const [wait, setWait] = useState<{ pressed: Pressed } | null>(null);
  useEffect(() => {
    if (!wait) return;
    const timer = setTimeout(() => setWait(null), AUTH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [wait]);
  const startWait = useCallback((pressed: Pressed) => setWait({ pressed }), []);
  return [wait?.pressed ?? null, startWait];
}
