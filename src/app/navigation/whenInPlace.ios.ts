import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import type { Showing, WhenInPlace } from './whenInPlace';

export type { Showing, WhenInPlace };

/** The screens waiting for the one above them to finish closing, by their route's key. */
const revealing = new Map<string, () => void>();

/**
 * VoiceOver takes focus on a screen once its slide is over: a screen opened waits for the end
 * of its own transition, and a screen revealed for the end of the transition of the one that
 * closes over it, which hands over to it. Where nothing slides (`slides` false, the tab bar),
 * the task runs at once.
 */
export function useWhenInPlace(slides: boolean): WhenInPlace {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { key } = useRoute();

  useEffect(() => {
    if (!slides) return;
    return navigation.addListener('transitionEnd', ({ data }) => {
      if (!data.closing) return;
      const state = navigation.getState();
      // The screen above is gone from the state already: the one shown is the one revealed.
      const shown = state.routes[state.index]?.key ?? '';
      const task = revealing.get(shown);
      if (!task) return;
      revealing.delete(shown);
      task();
    });
  }, [navigation, slides]);

  return useCallback(
    (showing: Showing, task: () => void) => {
      if (!slides) {
        task();
        return () => {};
      }
      if (showing === 'revealed') {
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
