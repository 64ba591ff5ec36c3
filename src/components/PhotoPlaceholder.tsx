import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';

type PhotoPlaceholderProps = {
  /** Diameter of the circle. */
  size: number;
  style?: StyleProp<ViewStyle>;
};

/** The light grey circle that stands where a member's photo will go. */
export function PhotoPlaceholder({ size, style }: PhotoPlaceholderProps) {
  const theme = useTheme();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Profile photo"
      style={[
        { width: size, height: size, borderRadius: size / 2 },
        { backgroundColor: theme.colors.neutral.gray200 },
        style,
      ]}
    />
  );
}
