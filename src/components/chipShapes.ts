import { StyleSheet } from 'react-native';

import { OFF_SCALE_SPACE, theme as tokens } from '../theme';

/**
 * The chips' geometry, the same for a tag that is only shown and one that is pressed.
 * "tag": a small box, radius 12, for "#" and a tag in `caption`.
 * "pill": a rounder box, radius 16, for a word in `label` or `bodySmall`.
 */
export type ChipShape = 'tag' | 'pill';

export const chipShapes = StyleSheet.create({
  tag: {
    borderRadius: 12,
    paddingHorizontal: tokens.spacing.sm,
    paddingVertical: tokens.spacing.xs,
  },
  pill: {
    borderRadius: 16,
    paddingHorizontal: OFF_SCALE_SPACE,
    paddingVertical: 6,
  },
}) satisfies Record<ChipShape, object>;
