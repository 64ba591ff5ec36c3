import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { paint, theme as tokens, useTheme } from '../theme';

type RuledSectionProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The last part of a card, set off by a 1-wide light rule along its top. */
export function RuledSection({ style, children }: RuledSectionProps) {
  const theme = useTheme();
  return (
    <View style={[styles.section, paint('borderTopColor', theme.colors.neutral.gray100), style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    borderTopWidth: 1,
    marginTop: tokens.spacing.md,
    paddingTop: tokens.spacing.md,
  },
});
