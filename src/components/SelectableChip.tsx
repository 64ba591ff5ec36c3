import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import { chipShapes } from './chipShapes';
import { Typography } from './Typography';

type SelectableChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

// The chip is 37 high; the slop brings its touch area to 44 without changing its look.
const SLOP = { top: 4, bottom: 4 } as const;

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
      hitSlop={SLOP}
      style={({ pressed }) => [
        chipShapes.pill,
        { backgroundColor: selected ? primary.main : neutral.gray100 },
        style,
        pressed && styles.pressed,
      ]}
    >
      <Typography variant="bodySmall" color={selected ? neutral.white : neutral.gray800}>
        {label}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: {
    opacity: 0.8,
  },
});
