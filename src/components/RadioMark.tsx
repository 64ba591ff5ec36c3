import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { paint, useTheme } from '../theme';
import { Dot } from './Dot';

type RadioMarkProps = {
  selected: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The round mark of a radio option: a grey ring, or a primary ring around a primary dot when
 * selected. Decorative: the option that holds it carries the role and the state.
 */
export function RadioMark({ selected, style }: RadioMarkProps) {
  const { primary, neutral } = useTheme().colors;
  return (
    <View
      aria-hidden
      style={[styles.ring, paint('borderColor', selected ? primary.main : neutral.gray400), style]}
    >
      {selected ? <Dot size={10} color={primary.main} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
