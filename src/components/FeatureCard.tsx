import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme as tokens, type Theme } from '../theme';
import { Card } from './Card';
import { Dot } from './Dot';
import { Typography } from './Typography';

/** One feature a screen tells of on a `FeatureCard`, with the colour of its circle. */
export type FeatureEntry = {
  title: string;
  /** Picks the circle's colour from the theme, at render. */
  color: (colors: Theme['colors']) => string;
  description: string;
};

type FeatureCardProps = {
  title: string;
  /** Fill of the circle before the title. */
  color: string;
  description: string;
  style?: StyleProp<ViewStyle>;
  /** Shown under the description, such as the card's button. */
  children?: ReactNode;
};

/** A card about one feature: a coloured circle and a small heading, then a description. */
export function FeatureCard({ title, color, description, style, children }: FeatureCardProps) {
  return (
    <Card style={style}>
      <View style={styles.header}>
        <Dot size={24} color={color} />
        <Typography variant="h5" style={styles.title}>
          {title}
        </Typography>
      </View>
      <Typography>{description}</Typography>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: tokens.spacing.sm,
  },
  title: {
    flexShrink: 1,
    marginLeft: tokens.spacing.sm,
  },
});
