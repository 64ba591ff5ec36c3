import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { paint, textSheet, useTheme, type TextStyleName } from '../theme';
import { lookUp } from '../utils/lookUp';

type TypographyProps = Pick<
  TextProps,
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessible'
  | 'aria-hidden'
  | 'nativeID'
  | 'numberOfLines'
  | 'testID'
> & {
  /** A text style of the scale; a name outside it draws the toolkit's default text. */
  variant?: TextStyleName;
  /** Text colour; missing or empty means the default dark grey. */
  color?: string;
  align?: TextStyle['textAlign'];
  /** Makes the whole text pressable. */
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const HEADINGS: ReadonlySet<string> = new Set(['h1', 'h2', 'h3', 'h4', 'h5']);

export function Typography({
  variant = 'bodyMedium',
  color,
  align,
  onPress,
  style,
  children,
  accessibilityRole,
  ...rest
}: TypographyProps) {
  const theme = useTheme();
  const role =
    accessibilityRole ?? (onPress ? 'link' : HEADINGS.has(variant) ? 'header' : undefined);
  return (
    <Text
      {...rest}
      accessibilityRole={role}
      onPress={onPress}
      style={[
        // A name outside the scale contributes nothing: the toolkit's default text.
        lookUp(textSheet(theme.typography.textStyles), variant, null),
        paint('color', color || theme.colors.neutral.gray900),
        align ? lookUp(alignments, align, { textAlign: align }) : null,
        style,
      ]}
    >
      {children}
    </Text>
  );
}

const alignments = StyleSheet.create({
  auto: { textAlign: 'auto' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
  justify: { textAlign: 'justify' },
});
