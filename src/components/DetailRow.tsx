import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme as tokens, useTheme } from '../theme';
import { Typography } from './Typography';

type DetailRowProps = {
  /** The grey label at the left, such as "Location:". */
  label: string;
  /** The value at the right end. */
  value: string;
  style?: StyleProp<ViewStyle>;
};

/** One label–value line of a details section: the label at the left, the value at the right. */
export function DetailRow({ label, value, style }: DetailRowProps) {
  const { neutral } = useTheme().colors;
  return (
    <View style={[styles.row, style]}>
      <Typography color={neutral.gray600}>{label}</Typography>
      <Typography color={neutral.gray900} style={styles.value}>
        {value}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: tokens.spacing.md,
    paddingVertical: tokens.spacing.xs,
  },
  value: {
    flexShrink: 1,
    textAlign: 'right',
  },
});
