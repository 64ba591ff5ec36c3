import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { paint, useTheme } from '../theme';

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

// The box is 20 across; its touch area reaches 44 by padding round it that a negative margin
// of the same size takes back, so the box lies as it would without it.
const REACH = 12;

/** A square check box: a grey ring when unchecked, a primary ring around a small square when checked. */
export function CheckBox({ checked, accessibilityLabel, onToggle, style }: CheckBoxProps) {
  const { primary, neutral } = useTheme().colors;
  const box = [styles.box, paint('borderColor', checked ? primary.main : neutral.gray400), style];
  const mark = checked ? (
    <View style={[styles.mark, paint('backgroundColor', primary.main)]} />
  ) : null;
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
      style={styles.touchArea}
    >
      <View style={box}>{mark}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    padding: REACH,
    margin: -REACH,
  },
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
