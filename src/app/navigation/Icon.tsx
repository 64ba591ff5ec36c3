import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';

type IconProps = {
  /** Accepted for the day glyphs arrive; every name draws the same mark. */
  name?: string;
  size?: number;
  /** Fill; missing or empty means the default dark grey. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** The mark that stands where an icon goes: a rounded square in the given colour. */
export function Icon({ size = 24, color, style }: IconProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        { width: size, height: size },
        { backgroundColor: color || theme.colors.neutral.gray800 },
        { borderRadius: size / 4 },
        style,
      ]}
    />
  );
}
