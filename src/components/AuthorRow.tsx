import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Member } from '../data/records';
import { theme as tokens, useTheme } from '../theme';
import { MemberLine } from './MemberLine';
import { Typography } from './Typography';

type AuthorRowProps = {
  member: Member;
  /** When it was written, as shown ("2 hours ago"). */
  date: string;
  style?: StyleProp<ViewStyle>;
};

/** The head of a post, a story or a comment: who wrote it on the left, when on the right. */
export function AuthorRow({ member, date, style }: AuthorRowProps) {
  const { neutral } = useTheme().colors;
  return (
    <View style={[styles.row, style]}>
      <MemberLine member={member} />
      <Typography variant="caption" color={neutral.gray500} style={styles.date}>
        {date}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  date: {
    marginLeft: tokens.spacing.sm,
  },
});
