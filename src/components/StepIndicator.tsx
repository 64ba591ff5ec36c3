import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { paint, useTheme } from '../theme';
import { Typography } from './Typography';

type StepIndicatorProps = {
  /** How many numbered circles the row shows. */
  steps: number;
  /** The step the user is on; every circle up to it is filled. */
  current: number;
  style?: StyleProp<ViewStyle>;
};

function stepState(step: number, current: number): string {
  if (step < current) return 'completed';
  return step === current ? 'current' : 'not started';
}

/**
 * A centred row of numbered circles joined by plain connectors. A circle is filled once the
 * current step has reached it; the connectors always look the same.
 */
export function StepIndicator({ steps, current, style }: StepIndicatorProps) {
  const theme = useTheme();
  const { primary, neutral } = theme.colors;
  const numbers = Array.from({ length: Math.max(0, steps) }, (_, index) => index + 1);
  return (
    <View style={[styles.row, style]}>
      {numbers.map((step) => {
        const active = current >= step;
        return (
          <Fragment key={step}>
            {step > 1 ? (
              <View style={[styles.connector, paint('backgroundColor', neutral.gray200)]} />
            ) : null}
            {/* Read as one labelled mark, so the state is heard and not only seen. */}
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel={`Step ${step}, ${stepState(step, current)}`}
              style={[
                styles.circle,
                paint('backgroundColor', active ? primary.main : neutral.gray100),
              ]}
            >
              {/* The label says the number: the drawn digit is not read again. */}
              <Typography
                variant="label"
                color={active ? neutral.white : neutral.gray600}
                aria-hidden
              >
                {step}
              </Typography>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  connector: {
    width: 40,
    height: 2,
  },
});
