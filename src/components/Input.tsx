import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme';
import { Typography } from './Typography';

type InputProps = {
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
}: InputProps) {
  const theme = useTheme();
  const { neutral, functional } = theme.colors;
  return (
    <View style={[styles.box, style]}>
      {label ? (
        <Typography variant="label" color={neutral.gray800} style={[styles.label, labelStyle]}>
          {label}
        </Typography>
      ) : null}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={neutral.gray400}
        multiline={multiline}
        secureTextEntry={secureTextEntry}
        maxLength={maxLength}
        accessibilityLabel={label || placeholder}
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
        <Typography variant="caption" color={functional.error} style={styles.error}>
          {error}
        </Typography>
      ) : null}
    </View>
  );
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
    paddingHorizontal: 12,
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
