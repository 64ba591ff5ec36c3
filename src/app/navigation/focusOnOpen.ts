import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';

import {
  moveFocus,
  type FocusTarget,
  type FocusTargetRef,
  type ScreenFocus,
} from '../../components';
import { useWhenInPlace, type Showing } from './whenInPlace';

/**
 * Which screens of a navigator move the reader's focus to their title as they open.
 * "pushed": a stack's screens opened over another, pushed or put in place of one; once the
 *   screen above one closes, focus goes back to the control that opened it. The stack's first
 *   screen leaves focus where it is: the page has just opened, or a tab has been pressed.
 * "first": the tab bar's first screen only, which takes the place of the onboarding at sign-in;
 *   a tab pressed keeps the focus, as tabs do.
 */
export type FocusOnOpen = 'pushed' | 'first';

/** The navigators, by their state's key, that have shown a screen. */
const navigatorsShown = new Set<string>();

/** How a screen just focused is being shown, when that moves focus; else null. */
function showingThatMovesFocus(
  takesFocus: FocusOnOpen,
  navigatorsFirst: boolean,
  shownBefore: boolean,
): Showing | null {
  if (takesFocus === 'first') return navigatorsFirst && !shownBefore ? 'opened' : null;
  if (shownBefore) return 'revealed';
  return navigatorsFirst ? null : 'opened';
}

/**
 * Moves the reader's focus as the screen is shown: to its title when it opens, and, when the
 * screen it opened closes, to the control that opened that one (else to its title). Returns
 * the refs its title and its openers are drawn with.
 */
export function useFocusOnOpen(takesFocus: FocusOnOpen, focused: boolean): ScreenFocus {
  const navigation = useNavigation();
  const { key } = useRoute();
  const whenInPlace = useWhenInPlace(takesFocus === 'pushed');
  const title = useRef<FocusTarget | null>(null);
  const openers = useRef(new Map<string, FocusTarget>());
  // The first route to stand above this one since it was last focused, still known once it has
  // closed: the one this screen opened (which may since have been replaced by another).
  const above = useRef<string | undefined>(undefined);
  const shownBefore = useRef(false);

  useEffect(
    () =>
      navigation.addListener('state', ({ data }) => {
        const { routes } = data.state;
        const at = routes.findIndex((route) => route.key === key);
        const next = at < 0 ? undefined : routes[at + 1];
        if (next) above.current ??= next.name;
      }),
    [navigation, key],
  );

  const onFocused = useEffectEvent(() => {
    const opened = above.current;
    above.current = undefined;
    const navigator = navigation.getState()?.key ?? '';
    const showing = showingThatMovesFocus(
      takesFocus,
      !navigatorsShown.has(navigator),
      shownBefore.current,
    );
    navigatorsShown.add(navigator);
    shownBefore.current = true;
    if (!showing) return undefined;
    return whenInPlace(showing, () => {
      const opener = showing === 'revealed' ? openers.current.get(opened ?? '') : null;
      const target = opener ?? title.current;
      if (target) moveFocus(target);
    });
  });

  // Only a change of focus moves it, never a navigator's drawing anew.
  useEffect(() => {
    if (focused) return onFocused();
  }, [focused]);

  return useMemo(() => {
    const openerRefs = new Map<string, FocusTargetRef>();
    const openerRef =
      (route: string): FocusTargetRef =>
      (node) => {
        if (node) openers.current.set(route, node);
        else openers.current.delete(route);
      };
    return {
      title: (node) => {
        title.current = node;
      },
      opener: (route) => {
        const ref = openerRefs.get(route) ?? openerRef(route);
        openerRefs.set(route, ref);
        return ref;
      },
    };
  }, []);
}
