import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { paint, theme as tokens, useTheme } from '../theme';
import { lookUp } from '../utils/lookUp';
import { chipShapes } from './chipShapes';
import { Typography } from './Typography';

/**
 * "hashtag": "#" and the tag in `caption`, the look of a post's or a story's tags.
 * "skill": the bare word in `label` on a rounder chip, the look of a profile's skills.
 */
export type TagVariant = 'hashtag' | 'skill';

type ChipLook = {
  prefix: string;
  textStyle: 'caption' | 'label';
  chip: StyleProp<ViewStyle>;
};

const LOOKS: Record<TagVariant, ChipLook> = {
  hashtag: { prefix: '#', textStyle: 'caption', chip: chipShapes.tag },
  skill: { prefix: '', textStyle: 'label', chip: chipShapes.pill },
};

type TagChipProps = {
  /** The tag as stored, without "#". */
  tag: string;
  variant?: TagVariant;
  style?: StyleProp<ViewStyle>;
};

/** One tag on a light grey chip. */
function TagChip({ tag, variant = 'hashtag', style }: TagChipProps) {
  const theme = useTheme();
  const look = lookUp(LOOKS, variant, LOOKS.hashtag);
  return (
    <View style={[look.chip, paint('backgroundColor', theme.colors.neutral.gray100), style]}>
      <Typography variant={look.textStyle}>{look.prefix + tag}</Typography>
    </View>
  );
}

type TagListProps = {
  /** The tags in display order. */
  tags: readonly string[];
  variant?: TagVariant;
  style?: StyleProp<ViewStyle>;
};

/** A row of tag chips that wraps onto further lines when it is full. */
export function TagList({ tags, variant = 'hashtag', style }: TagListProps) {
  return (
    <View style={[styles.row, style]}>
      {tags.map((tag, index) => (
        // Tags may repeat, so a chip is keyed by its place.
        <TagChip key={index} tag={tag} variant={variant} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: tokens.spacing.sm,
  },
});
