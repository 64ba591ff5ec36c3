import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme as tokens, useTheme } from '../theme';
import { CheckBox } from './CheckBox';
import { Typography } from './Typography';

type CheckBoxRowProps = {
  label: string;
  checked: boolean;
  /**
   * Flips the option: called when a touch on the box ends or the label is pressed. Without it
   * the row is fixed and keeps its look whatever the member does.
   */
  onToggle?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A check box with its label beside it. Assistive technology meets the box alone, which carries
 * the label as its name, so the option is announced once.
 */
export function CheckBoxRow({ label, checked, onToggle, style }: CheckBoxRowProps) {
  const { neutral } = useTheme().colors;
  if (!onToggle) {
    return (
      <View style={[styles.row, styles.fixedRow, style]}>
        <CheckBox checked={checked} accessibilityLabel={label} />
        <Typography color={neutral.gray800} aria-hidden style={[styles.label, styles.fixedLabel]}>
          {label}
        </Typography>
      </View>
    );
  }
  return (
    <View style={[styles.row, style]}>
      <CheckBox checked={checked} accessibilityLabel={label} onToggle={onToggle} />
      {/* The label toggles too, for touch; it is no link of its own. */}
      <Typography
        color={neutral.gray800}
        onPress={onToggle}
        accessibilityRole="none"
        aria-hidden
        style={[styles.label, styles.pressableLabel]}
      >
        {label}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  fixedRow: {
    paddingVertical: tokens.spacing.sm,
  },
  label: {
    marginLeft: tokens.spacing.sm,
  },
  // The text takes the rest of the row.
  fixedLabel: {
    flex: 1,
  },
  // Only as wide as its text, and padded to a touch area 44 high without moving it.
  pressableLabel: {
    flexShrink: 1,
    paddingVertical: 10,
  },
});
