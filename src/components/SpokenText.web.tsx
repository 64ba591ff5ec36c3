import { Text } from 'react-native';

import type { SpokenTextProps } from './SpokenText';
import { Typography } from './Typography';
import { unseen } from './unseen';

/**
 * A text drawn as a figure or with a glyph, read in plain words: "24/24" as "24 of 24 passed",
 * a place without the pin before it. A browser's reader skips the drawn text and reads the
 * words, which stand beside it undrawn (a label on a plain text is not read).
 */
export function SpokenText({ spoken, children, ...text }: SpokenTextProps) {
  return (
    <Typography {...text}>
      <Text aria-hidden>{children}</Text>
      <Text style={unseen.box}>{spoken}</Text>
    </Typography>
  );
}
