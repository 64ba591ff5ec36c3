import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme as tokens } from '../theme';
import { SectionCard } from './SectionCard';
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
    <SectionCard title={title} style={style}>
      {paragraphs.map((paragraph, index) => (
        <Typography key={index} style={index > 0 && styles.paragraph}>
          {paragraph}
        </Typography>
      ))}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    marginTop: tokens.spacing.sm,
  },
});
