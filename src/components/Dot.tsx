import { View, type StyleProp, type ViewStyle } from 'react-native';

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
      style={[
        { width: size, height: size, borderRadius: size / 2 },
        color ? { backgroundColor: color } : null,
        style,
      ]}
    />
  );
}
