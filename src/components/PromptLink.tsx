import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme as tokens, useTheme } from '../theme';
import { Typography } from './Typography';

type PromptLinkProps = {
  /** The grey question, such as "Don't have an account?". */
  prompt: string;
  /** The pressable words after it. */
  action: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A centred line: a grey prompt followed by a pressable text in the primary colour. */
export function PromptLink({ prompt, action, onPress, style }: PromptLinkProps) {
  const theme = useTheme();
  return (
    <View style={[styles.row, style]}>
      <Typography color={theme.colors.neutral.gray600}>{prompt}</Typography>
      <Typography color={theme.colors.primary.main} onPress={onPress} style={styles.action}>
        {action}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  action: {
    fontWeight: tokens.typography.fontWeights.semibold,
    marginLeft: tokens.spacing.xs,
  },
});
