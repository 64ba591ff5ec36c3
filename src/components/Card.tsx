import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme as tokens } from '../theme';
import { lookUp } from '../utils/lookUp';

export type CardVariant = 'default' | 'elevated' | 'outlined';

type CardProps = {
  variant?: CardVariant;
  /** Merged over the outer surface. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the inner content box. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A white surface with rounded, clipped corners and a padded content box. */
export function Card({ variant = 'default', style, contentStyle, children }: CardProps) {
  return (
    <View style={[styles.surface, lookUp(variants, variant, variants.default), style]}>
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    borderRadius: 12,
    overflow: 'hidden',
  },
  content: {
    padding: 16,
  },
});

// The looks are style sheets, like a caller's: one edge given by the caller (a rule along the
// top, `borderTopWidth`) then wins over a variant's width for all four edges, as it does on a
// phone. A look built at render would be set on the element itself in a browser, where it
// would beat any sheet.
const variants = StyleSheet.create({
  default: {
    ...tokens.shadows.sm,
    backgroundColor: tokens.colors.neutral.white,
    borderWidth: 0,
  },
  elevated: {
    ...tokens.shadows.md,
    backgroundColor: tokens.colors.neutral.white,
    borderWidth: 0,
  },
  outlined: {
    backgroundColor: tokens.colors.neutral.white,
    borderWidth: 1,
    borderColor: tokens.colors.neutral.gray300,
  },
});
