/** The roles whose keys a control answers as a press does. */
export type KeyRole = 'button' | 'tab' | 'radio' | 'checkbox' | 'link';

/** A ref for the control's host element, or none where the toolkit answers every key itself. */
export type PressKeysRef = ((node: unknown) => void) | undefined;

/**
 * What a control needs so that the keys of its role press it. A phone's keyboard is served by
 * the platform's own accessibility actions, so there is nothing to add here; the web build has
 * its own file.
 */
export function usePressKeys(_role: KeyRole): PressKeysRef {
  return undefined;
}
