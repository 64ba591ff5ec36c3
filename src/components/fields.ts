import { createRef, useState, type RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/**
 * Keyboard and autofill settings for the kinds of field the forms have, to spread into an
 * `Input`. They change only which keyboard shows and what the system offers to fill in.
 */
export const fieldKinds = {
  email: {
    // The e-mail keyboard, on a phone and in a browser alike.
    inputMode: 'email',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  password: {
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'current-password',
    textContentType: 'password',
  },
  newPassword: {
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'new-password',
    textContentType: 'newPassword',
  },
  personName: {
    autoCapitalize: 'words',
    autoComplete: 'name',
    textContentType: 'name',
  },
} as const satisfies Record<string, TextInputProps>;

type ChainLink = Pick<TextInputProps, 'returnKeyType' | 'submitBehavior' | 'onSubmitEditing'> & {
  ref: RefObject<TextInput | null>;
};

/**
 * Links a form's single-line fields in order: the keyboard's submit key in one moves to the
 * next, and in the last one does `onLastSubmit` (the form's own action), if given.
 */
export function useFieldChain(count: number, onLastSubmit?: () => void) {
  const [refs] = useState(() => Array.from({ length: count }, () => createRef<TextInput>()));
  return (index: number): ChainLink => {
    const ref = refs[index];
    const next = refs[index + 1];
    if (next && index + 1 < count) {
      return {
        ref,
        returnKeyType: 'next',
        submitBehavior: 'submit',
        onSubmitEditing: () => next.current?.focus(),
      };
    }
    return onLastSubmit
      ? { ref, returnKeyType: 'go', onSubmitEditing: onLastSubmit }
      : { ref, returnKeyType: 'done' };
  };
}
