import { useId, useLayoutEffect, useRef, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { OFF_SCALE_SPACE, useTheme } from '../theme';
import { Typography } from './Typography';

/** The props the field takes from `Input` itself; the rest of `TextInput`'s pass through. */
type OwnProps = {
  label?: string;
  /** When given, the field is controlled; when missing, it keeps its own text. */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** A non-empty message switches the field to its error look. */
  error?: string;
  multiline?: boolean;
  secureTextEntry?: boolean;
  maxLength?: number;
  /** Merged over the outer box. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the field. */
  inputStyle?: StyleProp<TextStyle>;
  /** Merged over the label. */
  labelStyle?: StyleProp<TextStyle>;
};

/** Keyboard, autofill and submit props of the toolkit's field; the look stays `Input`'s. */
type PassThroughProps = Omit<
  TextInputProps,
  keyof OwnProps | 'placeholderTextColor' | 'textAlignVertical' | 'children'
>;

export type InputProps = OwnProps & PassThroughProps & { ref?: Ref<TextInput> };

export function Input({
  label,
  value,
  onChangeText,
  placeholder,
  error,
  multiline = false,
  secureTextEntry = false,
  maxLength,
  style,
  inputStyle,
  labelStyle,
  ref,
  inputMode,
  ...passThrough
}: InputProps) {
  const theme = useTheme();
  const { neutral, functional } = theme.colors;
  const errorId = useId();
  const field = useRef<TextInput | null>(null);
  useMaskedMarkup(field, secureTextEntry);
  const keyboardOnly = useKeyboardOnlyInputMode(field, inputMode);
  return (
    <View style={[styles.box, style]}>
      {label ? (
        // The field carries the label as its name, so the caption is not read a second time.
        <Typography
          variant="label"
          color={neutral.gray800}
          style={[styles.label, labelStyle]}
          aria-hidden
        >
          {label}
        </Typography>
      ) : null}
      <TextInput
        accessibilityLabel={label || placeholder}
        aria-describedby={error ? errorId : undefined}
        {...passThrough}
        inputMode={keyboardOnly ? undefined : inputMode}
        ref={(node) => {
          field.current = node;
          if (typeof ref === 'function') ref(node);
          else if (ref) ref.current = node;
        }}
        // Applied after the pass-through props, so that none of them can change the field's
        // look or its contract.
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={neutral.gray400}
        multiline={multiline}
        secureTextEntry={secureTextEntry}
        maxLength={maxLength}
        style={[
          styles.field,
          theme.typography.textStyles.bodyMedium,
          {
            color: neutral.gray900,
            borderColor: error ? functional.error : neutral.gray300,
          },
          multiline ? styles.multiline : styles.singleLine,
          inputStyle,
        ]}
      />
      {error ? (
        <Typography
          variant="caption"
          color={functional.error}
          style={styles.error}
          nativeID={errorId}
        >
          {error}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * On the web React copies a controlled field's text into its `value` attribute, where the page's
 * markup (and any style sheet) could read it. A masked field keeps its text in the field alone:
 * the attribute is taken away again whenever it is written, before the page is next drawn.
 */
function useMaskedMarkup(field: { current: TextInput | null }, secure: boolean) {
  useLayoutEffect(() => {
    // On the web a text field's ref is its DOM element.
    const element = field.current as unknown as HTMLInputElement | null;
    if (Platform.OS !== 'web' || !secure || typeof MutationObserver !== 'function' || !element) {
      return;
    }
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
 * On the web the toolkit makes a field with the e-mail input mode an `<input type="email">`,
 * which trims what is typed (a field of blanks reads as empty) and refuses to report where the
 * cursor is. The field keeps its text as typed: it stays a plain text input and asks the
 * browser for the e-mail keyboard through the `inputmode` attribute alone. Returns whether it
 * does so, in which case the input mode is not handed to the toolkit. Elsewhere the toolkit's
 * own mapping to the e-mail keyboard is used.
 */
function useKeyboardOnlyInputMode(
  field: { current: TextInput | null },
  inputMode: TextInputProps['inputMode'],
): boolean {
  const keyboardOnly = Platform.OS === 'web' && inputMode === 'email';
  useLayoutEffect(() => {
    // On the web a text field's ref is its DOM element.
    const element = field.current as unknown as HTMLInputElement | null;
    if (!keyboardOnly || !element) return;
    element.setAttribute('inputmode', 'email');
    return () => element.removeAttribute('inputmode');
  }, [field, keyboardOnly]);
  return keyboardOnly;
}

const styles = StyleSheet.create({
  box: {
    marginBottom: 16,
  },
  label: {
    marginBottom: 8,
  },
  field: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: OFF_SCALE_SPACE,
    paddingVertical: 8,
  },
  singleLine: {
    height: 48,
    textAlignVertical: 'center',
  },
  multiline: {
    height: 120,
    textAlignVertical: 'top',
  },
  error: {
    marginTop: 4,
  },
});
