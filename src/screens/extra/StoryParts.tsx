import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MemberLine, Typography } from '../../components';
import type { Member } from '../../data/records';
import { useTheme } from '../../theme';

/** How a story's appreciations read; the same form for every count. */
export function appreciationsText(count: number): string {
  return `${count} appreciations`;
}

type AuthorRowProps = {
  member: Member;
  date: string;
  style?: StyleProp<ViewStyle>;
};

/** The head of a story or a comment: who wrote it on the left, when on the right. */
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
    marginLeft: 8,
  },
});
