import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme as tokens } from '../theme';

type RuledSectionProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The last part of a card, set off by a 1-wide light rule along its top. */
export function RuledSection({ style, children }: RuledSectionProps) {
  return <View style={[styles.section, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  section: {
    borderTopWidth: 1,
    borderTopColor: tokens.colors.neutral.gray100,
    marginTop: tokens.spacing.md,
    paddingTop: tokens.spacing.md,
  },
});
