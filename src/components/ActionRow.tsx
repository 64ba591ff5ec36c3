import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme as tokens } from '../theme';
import { Button, type ButtonVariant } from './Button';

/** One of the row's buttons: its title, its look, what it does, and whether it is waiting. */
export type RowAction = {
  title: string;
  variant: ButtonVariant;
  onPress: () => void;
  'aria-busy'?: boolean;
};

type ActionRowProps = {
  /** The two buttons, left then right; the one that leaves or undoes comes first. */
  actions: readonly [RowAction, RowAction];
  style?: StyleProp<ViewStyle>;
};

/** The closing row of a form: two medium buttons sharing the width equally. */
export function ActionRow({ actions, style }: ActionRowProps) {
  return (
    <View style={[styles.row, style]}>
      {actions.map((action) => (
        <Button
          key={action.title}
          title={action.title}
          variant={action.variant}
          size="medium"
          onPress={action.onPress}
          aria-busy={action['aria-busy']}
          style={styles.action}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: tokens.spacing.md,
  },
  action: {
    flex: 1,
  },
});
