import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Member } from '../data/records';
import { OFF_SCALE_SPACE, theme as tokens } from '../theme';
import { lookUp } from '../utils/lookUp';
import { PhotoPlaceholder } from './PhotoPlaceholder';
import { TrustIndicator } from './TrustIndicator';
import { Typography } from './Typography';

/** "medium": a 40-wide avatar, as in feeds and lists; "large": 50, as on detail screens. */
export type MemberLineSize = 'medium' | 'large';

/** "strong": the name in `bodyMedium` at weight 600; "heading": the name in `h5`. */
export type MemberNameLook = 'strong' | 'heading';

const AVATAR: Record<MemberLineSize, number> = { medium: 40, large: 50 };

type MemberLineProps = {
  member: Member;
  size?: MemberLineSize;
  nameLook?: MemberNameLook;
  style?: StyleProp<ViewStyle>;
};

/** A member as cards show them: an avatar placeholder beside the name above a small trust badge. */
export function MemberLine({
  member,
  size = 'medium',
  nameLook = 'strong',
  style,
}: MemberLineProps) {
  const heading = nameLook === 'heading';
  return (
    <View style={[styles.row, style]}>
      <PhotoPlaceholder size={lookUp(AVATAR, size, AVATAR.medium)} />
      <View style={styles.column}>
        <Typography
          variant={heading ? 'h5' : 'bodyMedium'}
          // A name is no heading of the card it stands in.
          accessibilityRole="text"
          style={heading ? null : styles.strongName}
        >
          {member.name}
        </Typography>
        <TrustIndicator level={member.trustLevel} size="small" style={styles.badge} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  column: {
    marginLeft: OFF_SCALE_SPACE,
    flexShrink: 1,
  },
  strongName: {
    fontWeight: tokens.typography.fontWeights.semibold,
  },
  badge: {
    alignSelf: 'flex-start',
    marginTop: tokens.spacing.xs,
  },
});
