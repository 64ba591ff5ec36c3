import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { sheetFor, textSheet, useTheme, type Theme } from '../theme';
import type { ChoiceItemSemantics } from '../utils/choice';
import { lookUp } from '../utils/lookUp';
import type { FocusTargetRef } from './screenFocus';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'text';
export type ButtonSize = 'small' | 'medium' | 'large';

type ButtonProps = {
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  /** The name it is read by, where its title alone does not say which: its title first. */
  accessibilityLabel?: string;
  /** Marks the wait for what the press started; the button stays as it is, and enabled. */
  'aria-busy'?: boolean;
  /** Announces the button as one option of a choice row, with its selection. */
  choice?: ChoiceItemSemantics;
  /** Takes the button's element, for focus to be moved back to it (the opener of a screen). */
  focusTarget?: FocusTargetRef;
  /** Merged over the touch area. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the label. */
  textStyle?: StyleProp<TextStyle>;
};

// The looks are style sheets, built once from the theme's groups: each variant's touch area and
// label from the colours, each size's padding from the spacing steps.
const looksFor = sheetFor(({ primary, secondary, neutral }: Theme['colors']) => ({
  areas: StyleSheet.create({
    primary: { backgroundColor: primary.main, borderColor: primary.main },
    secondary: { backgroundColor: secondary.sage, borderColor: secondary.sage },
    outline: { backgroundColor: 'transparent', borderColor: primary.main },
    text: { backgroundColor: 'transparent', borderColor: 'transparent' },
  }) satisfies Record<ButtonVariant, ViewStyle>,
  labels: StyleSheet.create({
    primary: { color: neutral.white },
    secondary: { color: neutral.white },
    outline: { color: primary.main },
    text: { color: primary.main },
  }) satisfies Record<ButtonVariant, TextStyle>,
}));

const paddingsFor = sheetFor(
  (spacing: Theme['spacing']) =>
    StyleSheet.create({
      small: { paddingVertical: spacing.xs, paddingHorizontal: spacing.md },
      medium: { paddingVertical: spacing.sm, paddingHorizontal: spacing.lg },
      large: { paddingVertical: spacing.md, paddingHorizontal: spacing.xl },
    }) satisfies Record<ButtonSize, ViewStyle>,
);

export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'medium',
  disabled = false,
  accessibilityLabel,
  'aria-busy': busy,
  choice,
  focusTarget,
  style,
  textStyle,
}: ButtonProps) {
  const theme = useTheme();
  const { areas, labels } = looksFor(theme.colors);
  const paddings = paddingsFor(theme.spacing);
  const area = lookUp(areas, variant, areas.primary);
  const padding = lookUp(paddings, size, paddings.medium);
  return (
    <Pressable
      ref={focusTarget}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      aria-busy={busy}
      {...choice}
      style={({ pressed }) => [
        styles.area,
        area,
        padding,
        disabled && styles.disabledArea,
        style,
        // Press feedback, like a touchable's opacity, wins over the resting look.
        pressed && !disabled && styles.pressed,
      ]}
    >
      <Text
        style={[
          styles.label,
          textSheet(theme.typography.textStyles).button,
          lookUp(labels, variant, labels.primary),
          disabled && styles.disabledLabel,
          textStyle,
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledArea: {
    opacity: 0.5,
  },
  pressed: {
    opacity: 0.8,
  },
  label: {
    textAlign: 'center',
  },
  disabledLabel: {
    opacity: 0.8,
  },
});
