import { useCallback } from 'react';

import type { KeyRole, PressKeysRef } from './pressKeys';

export type { KeyRole, PressKeysRef };

type Key = ' ' | 'Enter';

/**
 * The keys a control's role promises that nothing presses. react-native-web presses a control
 * on Enter, and on Space where its role is a button, tab, radio or check box, but it leaves a
 * real anchor (`<a>`, as a tab bar's item with an address is) to the browser, which follows
 * one with an address on Enter and does nothing on Space.
 */
function missingKeys(element: HTMLElement, role: KeyRole): readonly Key[] {
  if (element.tagName !== 'A') return [];
  const keys: Key[] = [];
  if (!element.hasAttribute('href')) keys.push('Enter');
  if (role !== 'link') keys.push(' ');
  return keys;
}

/** The role each anchor with keys stands in; one listener an anchor, whatever its renders. */
const roles = new WeakMap<HTMLElement, KeyRole>();

const plain = (event: KeyboardEvent) =>
  !event.altKey && !event.ctrlKey && !event.metaKey && !event.shiftKey;

const missing = (element: HTMLElement, key: string) => {
  const role = roles.get(element);
  return role !== undefined && (missingKeys(element, role) as readonly string[]).includes(key);
};

/**
 * Space presses on release, as a browser's own check box and button do (the page does not
 * scroll meanwhile); Enter presses at once, as a link does. The press is a click on the
 * element, the event react-native-web presses on.
 */
function listen(element: HTMLElement) {
  let armed = false;
  element.addEventListener('keydown', (event) => {
    if (event.target !== element || !plain(event) || !missing(element, event.key)) return;
    if (event.key === ' ') {
      event.preventDefault();
      armed = true;
    } else if (!event.repeat) {
      element.click();
    }
  });
  element.addEventListener('keyup', (event) => {
    if (event.key !== ' ' || !armed) return;
    armed = false;
    if (event.target === element && missing(element, ' ')) element.click();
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
      // Everything but an anchor is pressed by the toolkit on every key its role promises.
      if (missingKeys(node, role).length === 0) return;
      if (!roles.has(node)) listen(node);
      roles.set(node, role);
    },
    [role],
  );
}
