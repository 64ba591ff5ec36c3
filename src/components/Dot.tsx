import { View, type StyleProp, type ViewStyle } from 'react-native';

import { paint } from '../theme';
import { circle } from './circle';

type DotProps = {
  /** Diameter of the dot. */
  size: number;
  /** Fill; when missing the dot is left unfilled. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A small filled circle that marks a kind or a state beside a text; decorative. */
export function Dot({ size, color, style }: DotProps) {
  return (
    <View
      aria-hidden
      style={[circle(size), color ? paint('backgroundColor', color) : null, style]}
    />
  );
}
