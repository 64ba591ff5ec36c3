import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useEffectEvent } from 'react';

import type { Showing, WhenInPlace } from './whenInPlace';

export type { Showing, WhenInPlace };

/** The screens waiting for the one above them to finish closing, by their route's key. */
const revealing = new Map<string, () => void>();

/** The screen handed over to before it was waiting (its cover went at once), if any. */
let handedOverEarly: string | undefined;

/**
 * VoiceOver takes focus on a screen once its slide is over: a screen opened waits for the end
 * of its own transition, and a screen revealed for the end of the transition of the one that
 * closes over it, which hands over to it (or, taken away before its slide ended, as it goes).
 * Where nothing slides (`slides` false, the tab bar), the task runs at once.
 */
export function useWhenInPlace(slides: boolean): WhenInPlace {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { key } = useRoute();

  const handOver = useEffectEvent(() => {
    // This screen has left the state already: the one shown now is the one it revealed.
    const state = navigation.getState();
    const shown = state?.routes[state.index]?.key;
    if (!slides || shown === undefined || shown === key) return;
    const task = revealing.get(shown);
    revealing.delete(shown);
    handedOverEarly = task ? undefined : shown;
    task?.();
  });

  useEffect(() => {
    if (!slides) return;
    return navigation.addListener('transitionEnd', ({ data }) => {
      if (data.closing) handOver();
    });
  }, [navigation, slides]);
  // A screen taken away hands over as it goes, if its slide's end has not.
  useEffect(() => () => handOver(), []);

  return useCallback(
    (showing: Showing, task: () => void) => {
      if (!slides) {
        task();
        return () => {};
      }
      if (showing === 'revealed') {
        if (handedOverEarly === key) {
          handedOverEarly = undefined;
          task();
          return () => {};
        }
        revealing.set(key, task);
        return () => {
          if (revealing.get(key) === task) revealing.delete(key);
        };
      }
      const stop = navigation.addListener('transitionEnd', ({ data }) => {
        if (data.closing) return;
        stop();
        task();
      });
      return stop;
    },
    [navigation, key, slides],
  );
}
