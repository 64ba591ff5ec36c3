import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme as tokens } from '../theme';
import { Card } from './Card';
import { Typography } from './Typography';

type InfoCardProps = {
  title: string;
  /** The paragraphs under the title, in order. */
  paragraphs: readonly string[];
  style?: StyleProp<ViewStyle>;
};

/** A card that explains something: a small heading over a few paragraphs of running text. */
export function InfoCard({ title, paragraphs, style }: InfoCardProps) {
  return (
    <Card style={style}>
      <Typography variant="h5">{title}</Typography>
      {paragraphs.map((paragraph, index) => (
        <Typography key={index} style={styles.paragraph}>
          {paragraph}
        </Typography>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    marginTop: tokens.spacing.sm,
  },
});
