import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { paint, textSheet, useTheme, type TextStyleName } from '../theme';
import { lookUp } from '../utils/lookUp';
import { SCRIPT_FOCUSABLE } from './moveFocus';
import type { FocusTargetRef } from './screenFocus';

/**
 * A heading's place in its screen's outline: 1 for the screen's own title, 2 for a section or
 * a card under it, 3 for a part of one of those. Phones announce every heading alike.
 */
export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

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
  /** A heading's level in the outline; 2, a section under the screen's title, unless told. */
  headingLevel?: HeadingLevel;
  /** Makes the text a place that focus is moved to by script (a title), and takes its element. */
  focusTarget?: FocusTargetRef;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const HEADINGS: ReadonlySet<string> = new Set(['h1', 'h2', 'h3', 'h4', 'h5']);
const LEVELS: ReadonlySet<number> = new Set<HeadingLevel>([1, 2, 3, 4, 5, 6]);

export function Typography({
  variant = 'bodyMedium',
  color,
  align,
  onPress,
  headingLevel = 2,
  focusTarget,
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
      {...(role === 'header'
        ? { 'aria-level': LEVELS.has(headingLevel) ? headingLevel : 2 }
        : null)}
      {...(focusTarget ? SCRIPT_FOCUSABLE : null)}
      ref={focusTarget}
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
