/*
 * Fixes a grey, italic bodySmall look on top of Typography; the caller's style comes after the
 * italic and can override it, while an omitted align passes through as undefined, so no alignment
 * is set.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../theme';
import { Typography } from './Typography';

type NoteProps = {
  align?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  children: string;
};

/** A small grey aside in italics, such as a screen's closing note. */
export function Note({ align, style, children }: NoteProps) {
  const theme = useTheme();
  return (
    <Typography
      variant="bodySmall"
      color={theme.colors.neutral.gray600}
      align={align}
      style={[styles.note, style]}
    >
      {children}
    </Typography>
  );
}

const styles = StyleSheet.create({
  note: {
    fontStyle: 'italic',
  },
});
