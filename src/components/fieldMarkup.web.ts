import { useLayoutEffect } from 'react';
import type { TextInputInstance, TextInputProps } from 'react-native';

type FieldRef = { current: TextInputInstance | null };

/** A text field's ref is its DOM element. */
const elementOf = (field: FieldRef) => field.current as unknown as HTMLInputElement | null;

/**
 * React copies a controlled field's text into its `value` attribute, where the page's markup
 * (and any style sheet) could read it. A masked field keeps its text in the field alone: the
 * attribute is taken away again whenever it is written, before the page is next drawn.
 */
export function useMaskedMarkup(field: FieldRef, secure: boolean): void {
  useLayoutEffect(() => {
    const element = elementOf(field);
    if (!secure || typeof MutationObserver !== 'function' || !element) return;
    const strip = () => {
      if (element.hasAttribute('value')) element.removeAttribute('value');
    };
    strip();
    const observer = new MutationObserver(strip);
    observer.observe(element, { attributes: true, attributeFilter: ['value'] });
    return () => observer.disconnect();
  }, [field, secure]);
}

/**
 * The toolkit makes a field with the e-mail input mode an `<input type="email">`, which trims
 * what is typed (a field of blanks reads as empty) and refuses to report where the cursor is.
 * So the field stays a plain text input and asks for the e-mail keyboard through the `inputmode`
 * attribute alone. Returns whether it does, in which case the input mode is not handed to the
 * toolkit.
 */
export function useKeyboardOnlyInputMode(
  field: FieldRef,
  inputMode: TextInputProps['inputMode'],
): boolean {
  const keyboardOnly = inputMode === 'email';
  useLayoutEffect(() => {
    const element = elementOf(field);
    if (!keyboardOnly || !element) return;
    element.setAttribute('inputmode', 'email');
    return () => element.removeAttribute('inputmode');
  }, [field, keyboardOnly]);
  return keyboardOnly;
}
