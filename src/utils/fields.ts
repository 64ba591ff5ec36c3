import { createRef, useState, type RefObject } from 'react';
import type { TextInputInstance, TextInputProps } from 'react-native';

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
  ref: RefObject<TextInputInstance | null>;
};

/** A field of a chain: "single" takes one line, "multi" several (its Return starts a new one). */
export type ChainField = 'single' | 'multi';

/**
 * Links a form's fields in order: the keyboard's submit key in a single-line field moves to the
 * next field, and in the last one does `onLastSubmit` (the form's own action), if given. A
 * multi-line field keeps Return for a new line: it is reached from the field before it but
 * moves nowhere itself. `fields` is the chain's kinds in order, or a count of single-line fields.
 */
export function useFieldChain(fields: number | readonly ChainField[], onLastSubmit?: () => void) {
  const kinds: readonly ChainField[] =
    typeof fields === 'number' ? Array.from({ length: fields }, () => 'single') : fields;
  const [refs] = useState(() => kinds.map(() => createRef<TextInputInstance>()));
  return (index: number): ChainLink => {
    const ref = refs[index];
    if (kinds[index] === 'multi') return { ref };
    const next = refs[index + 1];
    if (next && index + 1 < kinds.length) {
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
