import { afterPaint } from '../utils/afterPaint';
import type { FocusTarget } from './screenFocus';

/**
 * A text that focus is moved to by script, such as a screen's title: focusable, but never a
 * stop of the Tab key.
 */
export const SCRIPT_FOCUSABLE = { tabIndex: -1 } as const;

/**
 * Moves the page's focus to `target`, and with it the screen reader's, once the frame that shows
 * it is painted: the press that showed it is answered first. The page is not scrolled for it:
 * what is shown stays as it is. The browser rings it only where it would after a key
 * (`:focus-visible`), never after a tap.
 */
export function moveFocus(target: FocusTarget): void {
  // A drawn element's ref is its DOM element.
  const element = target as unknown as HTMLElement;
  afterPaint(() => {
    if (element.isConnected) element.focus({ preventScroll: true });
  });
}
