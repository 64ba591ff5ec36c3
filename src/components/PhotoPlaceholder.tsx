import { View, type StyleProp, type ViewStyle } from 'react-native';

import { paint, useTheme } from '../theme';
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
  const theme = useTheme();
  return (
    <View
      aria-hidden
      style={[circle(size), paint('backgroundColor', theme.colors.neutral.gray200), style]}
    />
  );
}
