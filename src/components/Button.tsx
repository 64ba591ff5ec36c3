import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme, type SpacingStep, type Theme } from '../theme';
import type { ChoiceItemSemantics } from '../utils/choice';
import { lookUp } from '../utils/lookUp';
import { usePressKeys } from './pressKeys';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'text';
export type ButtonSize = 'small' | 'medium' | 'large';

type ButtonProps = {
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  accessibilityLabel?: string;
  /** Announces the button as one option of a choice row, with its selection. */
  choice?: ChoiceItemSemantics;
  /** Merged over the touch area. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the label. */
  textStyle?: StyleProp<TextStyle>;
};

type VariantLook = { background: string; border: string; label: string };

function variantLooks(theme: Theme): Record<ButtonVariant, VariantLook> {
  const { primary, secondary, neutral } = theme.colors;
  return {
    primary: { background: primary.main, border: primary.main, label: neutral.white },
    secondary: { background: secondary.sage, border: secondary.sage, label: neutral.white },
    outline: { background: 'transparent', border: primary.main, label: primary.main },
    text: { background: 'transparent', border: 'transparent', label: primary.main },
  };
}

const SIZE_PADDING: Record<ButtonSize, { vertical: SpacingStep; horizontal: SpacingStep }> = {
  small: { vertical: 'xs', horizontal: 'md' },
  medium: { vertical: 'sm', horizontal: 'lg' },
  large: { vertical: 'md', horizontal: 'xl' },
};

export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'medium',
  disabled = false,
  accessibilityLabel,
  choice,
  style,
  textStyle,
}: ButtonProps) {
  const theme = useTheme();
  const looks = variantLooks(theme);
  const look = lookUp(looks, variant, looks.primary);
  const padding = lookUp(SIZE_PADDING, size, SIZE_PADDING.medium);
  const keys = usePressKeys(choice?.accessibilityRole ?? 'button');
  return (
    <Pressable
      ref={keys}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      {...choice}
      style={({ pressed }) => [
        styles.area,
        { backgroundColor: look.background, borderColor: look.border },
        {
          paddingVertical: theme.spacing[padding.vertical],
          paddingHorizontal: theme.spacing[padding.horizontal],
        },
        disabled && styles.disabledArea,
        style,
        // Press feedback, like a touchable's opacity, wins over the resting look.
        pressed && !disabled && styles.pressed,
      ]}
    >
      <Text
        style={[
          styles.label,
          theme.typography.textStyles.button,
          { color: look.label },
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
