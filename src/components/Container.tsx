import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme as tokens } from '../theme';

type ContainerProps = {
  /** Inner padding of 16 on all four sides. */
  padded?: boolean;
  /** Centres the content on both axes. */
  centered?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The outer box of every screen: fills its parent on the off-white ground. */
export function Container({ padded = true, centered = false, style, children }: ContainerProps) {
  return (
    <View style={[styles.base, padded && styles.padded, centered && styles.centered, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  base: {
    flex: 1,
    backgroundColor: tokens.colors.neutral.white,
  },
  padded: {
    padding: 16,
  },
  centered: {
    justifyContent: 'center',
    alignItems: 'center',
  },
});
