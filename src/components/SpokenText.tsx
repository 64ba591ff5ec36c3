import type { ComponentProps } from 'react';

import { Typography } from './Typography';

export type SpokenTextProps = Omit<
  ComponentProps<typeof Typography>,
  'children' | 'accessibilityLabel' | 'onPress'
> & {
  /** The text as drawn: "24/24", "📍 Riverside". */
  children: string;
  /** The same in the words a screen reader says: "24 of 24 passed", "Riverside". */
  spoken: string;
};

/**
 * A text drawn as a figure or with a glyph, read in plain words: "24/24" as "24 of 24 passed",
 * a place without the pin before it. On a phone the reader takes the words as the text's label.
 */
export function SpokenText({ spoken, children, ...text }: SpokenTextProps) {
  return (
    <Typography {...text} accessibilityLabel={spoken}>
      {children}
    </Typography>
  );
}
