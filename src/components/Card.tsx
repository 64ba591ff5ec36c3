import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme, type Theme } from '../theme';
import { lookUp } from './lookUp';

export type CardVariant = 'default' | 'elevated' | 'outlined';

type CardProps = {
  variant?: CardVariant;
  /** Merged over the outer surface. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the inner content box. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function variantLook(theme: Theme): Record<CardVariant, ViewStyle> {
  const surface = theme.colors.neutral.white;
  return {
    default: { ...theme.shadows.sm, backgroundColor: surface, borderWidth: 0 },
    elevated: { ...theme.shadows.md, backgroundColor: surface, borderWidth: 0 },
    outlined: {
      backgroundColor: surface,
      borderWidth: 1,
      borderColor: theme.colors.neutral.gray300,
    },
  };
}

/** A white surface with rounded, clipped corners and a padded content box. */
export function Card({ variant = 'default', style, contentStyle, children }: CardProps) {
  const looks = variantLook(useTheme());
  return (
    <View style={[styles.surface, lookUp(looks, variant, looks.default), style]}>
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
