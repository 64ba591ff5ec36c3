import { useId, useRef, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { OFF_SCALE_SPACE, paint, textSheet, theme as tokens, useTheme } from '../theme';
import { useKeyboardOnlyInputMode, useMaskedMarkup } from './fieldMarkup';
import { Typography } from './Typography';

/** The height of a single-line field, and of a multi-line one. */
const FIELD_HEIGHT = 48;
const MULTILINE_HEIGHT = 120;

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

export type InputProps = OwnProps & PassThroughProps & { ref?: Ref<TextInputInstance> };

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
  const field = useRef<TextInputInstance | null>(null);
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
          textSheet(theme.typography.textStyles).bodyMedium,
          paint('color', neutral.gray900),
          paint('borderColor', error ? functional.error : neutral.gray300),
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

const styles = StyleSheet.create({
  box: {
    marginBottom: tokens.spacing.md,
  },
  label: {
    marginBottom: tokens.spacing.sm,
  },
  field: {
    borderWidth: 1,
    borderRadius: tokens.borderRadius.sm,
    paddingHorizontal: OFF_SCALE_SPACE,
    paddingVertical: tokens.spacing.sm,
  },
  singleLine: {
    height: FIELD_HEIGHT,
    textAlignVertical: 'center',
  },
  multiline: {
    height: MULTILINE_HEIGHT,
    textAlignVertical: 'top',
  },
  error: {
    marginTop: tokens.spacing.xs,
  },
});
