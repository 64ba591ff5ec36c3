import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';

type CheckBoxProps = {
  checked: boolean;
  /** What the box stands for, as assistive technology names it (the text beside it). */
  accessibilityLabel: string;
  /**
   * Called when a touch on the box ends; the box gives no press feedback. Without it the box
   * is fixed: it keeps its look whatever the member does.
   */
  onToggle?: () => void;
  style?: StyleProp<ViewStyle>;
};

// The box is 20 across; the slop brings its touch area to 44.
const SLOP = 12;

/** A square check box: a grey ring when unchecked, a primary ring around a small square when checked. */
export function CheckBox({ checked, accessibilityLabel, onToggle, style }: CheckBoxProps) {
  const { primary, neutral } = useTheme().colors;
  const box = [styles.box, { borderColor: checked ? primary.main : neutral.gray400 }, style];
  const mark = checked ? <View style={[styles.mark, { backgroundColor: primary.main }]} /> : null;
  if (!onToggle) {
    return (
      <View
        accessible
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        aria-checked={checked}
        aria-readonly
        style={box}
      >
        {mark}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      onPress={onToggle}
      hitSlop={SLOP}
      style={box}
    >
      {mark}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    width: 10,
    height: 10,
    borderRadius: 2,
  },
});
