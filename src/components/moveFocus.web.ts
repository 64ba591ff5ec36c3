import type { FocusTarget } from './screenFocus';

/**
 * A text that focus is moved to by script, such as a screen's title: focusable, but never a
 * stop of the Tab key.
 */
export const SCRIPT_FOCUSABLE = { tabIndex: -1 } as const;

/**
 * Moves the page's focus to `target`, and with it the screen reader's. The page is not scrolled
 * for it: what is shown stays as it is. The browser draws the focus ring only where it would
 * after a key (`:focus-visible`), never after a tap.
 */
export function moveFocus(target: FocusTarget): void {
  // A drawn element's ref is its DOM element.
  (target as unknown as HTMLElement).focus({ preventScroll: true });
}
