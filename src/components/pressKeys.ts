/** The roles whose keys a control answers as a press does. */
export type KeyRole = 'button' | 'tab' | 'radio' | 'checkbox' | 'link';

/** A ref for the control's host element, or none where the toolkit answers every key itself. */
export type PressKeysRef = ((node: unknown) => void) | undefined;

/**
 * What a control needs so that the keys of its role press it. Only the web build adds keys
 * (pressKeys.web.ts), those react-native-web leaves out; on a phone a keyboard's presses come
 * through the platform's own focus and accessibility, which this leaves as they are.
 */
export function usePressKeys(_role: KeyRole): PressKeysRef {
  return undefined;
}
