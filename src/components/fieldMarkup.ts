import type { TextInputInstance, TextInputProps } from 'react-native';

type FieldRef = { current: TextInputInstance | null };

// A phone's field has no markup to keep a text out of, and the toolkit's e-mail input mode
// keeps what is typed: both are the web's (fieldMarkup.web.ts).

/** Keeps a masked field's text out of the page's markup. */
export function useMaskedMarkup(_field: FieldRef, _secure: boolean): void {}

/** Whether the field asks for the e-mail keyboard itself, rather than through the toolkit. */
export function useKeyboardOnlyInputMode(
  _field: FieldRef,
  _inputMode: TextInputProps['inputMode'],
): boolean {
  return false;
}
