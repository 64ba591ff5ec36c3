import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { paint, theme as tokens, useTheme, type TextStyleName } from '../theme';
import { lookUp } from '../utils/lookUp';
import { Card } from './Card';
import { Typography } from './Typography';

/** "large": the figure in `h2`; "medium": in `h4`. */
export type StatisticSize = 'large' | 'medium';

/** The text style of the label under the figure. */
export type StatisticLabelVariant = Extract<TextStyleName, 'label' | 'bodySmall'>;

/**
 * "cards": each statistic on a card of its own, side by side, labels in `label`.
 * "divided": the statistics in one row, parted by thin upright rules, labels in `bodySmall`.
 */
export type StatisticsLook = 'cards' | 'divided';

/** One figure and what it counts, with the colour of the figure. */
export type StatisticEntry = { value: string | number; label: string; color: string };

const FIGURE_VARIANTS: Record<StatisticSize, TextStyleName> = { large: 'h2', medium: 'h4' };

type StatisticProps = StatisticEntry & {
  size?: StatisticSize;
  labelVariant?: StatisticLabelVariant;
  style?: StyleProp<ViewStyle>;
};

/**
 * A figure over its label, both centred. Heard as one phrase, "12 Offers"; the figure is no
 * heading.
 */
export function Statistic({
  value,
  label,
  color,
  size = 'large',
  labelVariant = 'bodySmall',
  style,
}: StatisticProps) {
  return (
    <View accessible role="group" aria-label={`${value} ${label}`} style={[styles.tile, style]}>
      <Typography
        variant={lookUp(FIGURE_VARIANTS, size, FIGURE_VARIANTS.large)}
        color={color}
        align="center"
        aria-hidden
      >
        {value}
      </Typography>
      <Typography variant={labelVariant} align="center" aria-hidden>
        {label}
      </Typography>
    </View>
  );
}

type StatisticsRowProps = {
  /** The statistics, left to right; each takes an equal share of the row. */
  items: readonly StatisticEntry[];
  look?: StatisticsLook;
  size?: StatisticSize;
  style?: StyleProp<ViewStyle>;
};

/** A row of statistics of equal width, their figures on one line whatever their labels' length. */
export function StatisticsRow({
  items,
  look = 'divided',
  size = 'large',
  style,
}: StatisticsRowProps) {
  const { neutral } = useTheme().colors;
  if (look === 'cards') {
    return (
      <View style={[styles.cards, style]}>
        {items.map((item) => (
          // The card clips its content, which would let it shrink below its label: the share
          // around it keeps the label's width.
          <View key={item.label} style={styles.cardShare}>
            <Card style={styles.share} contentStyle={styles.cardContent}>
              <Statistic {...item} size={size} labelVariant="label" />
            </Card>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={[styles.divided, style]}>
      {items.map((item, index) => (
        <Fragment key={item.label}>
          {index > 0 ? (
            <View aria-hidden style={[styles.rule, paint('backgroundColor', neutral.gray200)]} />
          ) : null}
          <Statistic {...item} size={size} labelVariant="bodySmall" style={styles.share} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Figure and label each centred on their own, not only the pair: the shorter of the two
  // would otherwise start at the pair's left edge. A label that wraps centres every line.
  tile: {
    alignItems: 'center',
  },
  share: {
    flex: 1,
  },
  // An equal share of the row; on the web, a label that needs more takes it and the others
  // give way.
  cardShare: {
    flex: 1,
    minWidth: 'auto',
  },
  cards: {
    flexDirection: 'row',
    gap: tokens.spacing.sm,
  },
  // A narrower inset than a card's usual 16, so that "Connections" fits a third of a phone.
  cardContent: {
    alignItems: 'center',
    paddingHorizontal: tokens.spacing.sm,
  },
  // The tiles stand from the top, so that a label wrapping onto a second line pushes no figure
  // down out of line with the others; the rules stay centred on the row.
  divided: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  rule: {
    alignSelf: 'center',
    width: 1,
    height: 40,
  },
});
