import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { moveFocus } from './moveFocus';

/**
 * A drawn element that the reader's focus can be sent to: a screen's title, the control that
 * opened a screen. Every ref of the focus logic is typed by this one name.
 */
export type FocusTarget = HostInstance;

/** A ref that takes the element once it is drawn, and null once it is gone. */
export type FocusTargetRef = (target: FocusTarget | null) => void;

/**
 * Where a screen sends the reader's focus: to its title when it opens, and back to the control
 * that opened a screen over it once that screen closes. The box each navigator puts its screens
 * in gives it to them.
 */
export type ScreenFocus = {
  /** The ref for the screen's title. */
  title: FocusTargetRef;
  /** The ref for the control that opens `route`. */
  opener: (route: string) => FocusTargetRef;
};

const untracked: FocusTargetRef = () => {};

/** Outside a navigator nothing is tracked. */
const NOWHERE: ScreenFocus = { title: untracked, opener: () => untracked };

export const ScreenFocusContext = createContext<ScreenFocus>(NOWHERE);

/** The ref for the title of the screen it is drawn on. */
export function useScreenTitle(): FocusTargetRef {
  return useContext(ScreenFocusContext).title;
}

/** The refs for the controls that open other screens, by the route each one opens. */
export function useOpeners(): ScreenFocus['opener'] {
  return useContext(ScreenFocusContext).opener;
}

/**
 * The ref for what takes the place of a control pressed to change `value`, such as the title
 * of the step that follows: whenever `value` changes after the first draw, focus moves to it,
 * so that it does not fall to the page when the pressed control goes.
 */
export function useFocusOnChange(value: unknown): FocusTargetRef {
  const target = useRef<FocusTarget | null>(null);
  const drawn = useRef(value);
  useEffect(() => {
    if (Object.is(drawn.current, value)) return;
    drawn.current = value;
    if (target.current) moveFocus(target.current);
  }, [value]);
  return useCallback((node: FocusTarget | null) => {
    target.current = node;
  }, []);
}
