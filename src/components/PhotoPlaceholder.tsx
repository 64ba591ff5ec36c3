import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme as tokens } from '../theme';
import { circle } from './circle';

type PhotoPlaceholderProps = {
  /** Diameter of the circle. */
  size: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The light grey circle that stands where a member's photo will go. It shows no photo yet, so
 * assistive technology skips it.
 */
export function PhotoPlaceholder({ size, style }: PhotoPlaceholderProps) {
  return <View aria-hidden style={[circle(size), styles.fill, style]} />;
}

const styles = StyleSheet.create({
  fill: {
    backgroundColor: tokens.colors.neutral.gray200,
  },
});
