import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { paint, useTheme } from '../theme';
import { chipShapes } from './chipShapes';
import { Typography } from './Typography';

type SelectableChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

// The chip is 37 high, and "Art" 42 wide; its touch area reaches 44 by padding round it that
// a negative margin of the same size takes back, so the chips lie as they would without it.
const REACH = { vertical: 4, horizontal: 2 } as const;

/**
 * A chip of a profile tag's shape that is switched on and off: filled with the primary colour
 * and a white label while selected, light grey with a dark label otherwise. Announced as a
 * check box.
 */
export function SelectableChip({ label, selected, onPress, style }: SelectableChipProps) {
  const { primary, neutral } = useTheme().colors;
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.touchArea, style, pressed && styles.pressed]}
    >
      <View
        style={[
          chipShapes.pill,
          paint('backgroundColor', selected ? primary.main : neutral.gray100),
        ]}
      >
        <Typography variant="bodySmall" color={selected ? neutral.white : neutral.gray800}>
          {label}
        </Typography>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    paddingVertical: REACH.vertical,
    marginVertical: -REACH.vertical,
    paddingHorizontal: REACH.horizontal,
    marginHorizontal: -REACH.horizontal,
  },
  pressed: {
    opacity: 0.8,
  },
});
