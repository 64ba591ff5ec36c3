import { useCallback } from 'react';

import type { KeyRole, PressKeysRef } from './pressKeys';

export type { KeyRole, PressKeysRef };

/**
 * The key a role promises that react-native-web does not turn into a press. It presses any
 * control on Enter, but on Space only one whose role is "button", and it leaves Enter on a
 * link to the browser, which presses real anchors only.
 */
const MISSING_KEY: Record<KeyRole, ' ' | 'Enter' | null> = {
  button: null,
  tab: ' ',
  radio: ' ',
  checkbox: ' ',
  link: 'Enter',
};

/** The role each control with keys stands in; one listener a control, whatever its renders. */
const roles = new WeakMap<HTMLElement, KeyRole>();

function missingKey(element: HTMLElement): ' ' | 'Enter' | null {
  const role = roles.get(element);
  if (!role) return null;
  // An anchor answers Enter itself.
  if (role === 'link' && element.tagName === 'A') return null;
  return MISSING_KEY[role];
}

const plain = (event: KeyboardEvent) =>
  !event.altKey && !event.ctrlKey && !event.metaKey && !event.shiftKey;

/**
 * Space presses on release, as a browser's own check box and button do (the page does not
 * scroll meanwhile); Enter presses at once, as a link does. The press is a click on the
 * element, the event react-native-web presses on.
 */
function listen(element: HTMLElement) {
  let armed = false;
  element.addEventListener('keydown', (event) => {
    if (event.target !== element || !plain(event)) return;
    const key = missingKey(element);
    if (event.key !== key) return;
    if (key === ' ') {
      event.preventDefault();
      armed = true;
    } else if (!event.repeat) {
      element.click();
    }
  });
  element.addEventListener('keyup', (event) => {
    if (event.key !== ' ' || !armed) return;
    armed = false;
    if (event.target === element && missingKey(element) === ' ') element.click();
  });
  element.addEventListener('blur', () => {
    armed = false;
  });
}

/** A ref for a pressable whose role is `role`, so that the keys of that role press it. */
export function usePressKeys(role: KeyRole): PressKeysRef {
  return useCallback(
    (node: unknown) => {
      if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
      // A plain button needs nothing added.
      if (!roles.has(node) && MISSING_KEY[role] === null) return;
      if (!roles.has(node)) listen(node);
      roles.set(node, role);
    },
    [role],
  );
}
