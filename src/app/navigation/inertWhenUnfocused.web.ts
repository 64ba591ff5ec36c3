import { useLayoutEffect, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * A stack keeps the screens below the top one mounted, and the web's only hides them from
 * assistive technology: their buttons and fields would still take keyboard focus. While a screen
 * is not the focused one, its box is made inert, so that nothing in it can be reached.
 */
export function useInertWhenUnfocused(box: RefObject<ViewInstance | null>, focused: boolean): void {
  useLayoutEffect(() => {
    // A view's ref is its DOM element.
    const element = box.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', !focused);
  }, [box, focused]);
}
