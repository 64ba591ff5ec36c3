import { StyleSheet, View } from 'react-native';

import {
  Button,
  Card,
  DetailRow,
  MemberLine,
  RuledSection,
  ScreenHeader,
  ScrollScreen,
  TagList,
  Typography,
} from '../../../components';
import type { PostDetail } from '../../../data/records';
import { OFF_SCALE_SPACE, theme as tokens, useTheme } from '../../../theme';
import { doNothing } from '../../../utils/doNothing';
import { postDetail } from './PostDetailScreen.data';

/** One offer or request in full: its text and details, who posted it, and what can be done. */
export function PostView({ post }: { post: PostDetail }) {
  const { neutral } = useTheme().colors;
  const isOffer = post.type === 'offer';
  return (
    <ScrollScreen>
      <ScreenHeader title={isOffer ? 'Offer' : 'Request'} subtitle={`Posted ${post.postedAt}`} />
      <Card>
        <Typography variant="h4">{post.title}</Typography>
        <TagList tags={post.tags} style={styles.tags} />
        <Typography color={neutral.gray800}>{post.description}</Typography>
        <RuledSection>
          <DetailRow label="Location:" value={post.location} />
          <DetailRow label="Availability:" value={post.availability} />
          <DetailRow label="Duration:" value={post.duration} />
        </RuledSection>
      </Card>
      <Card style={styles.memberCard}>
        <View style={styles.memberRow}>
          <MemberLine member={post.user} size="large" nameLook="heading" style={styles.member} />
          <Button
            title="View Profile"
            variant="outline"
            onPress={doNothing}
            style={styles.viewProfile}
          />
        </View>
        <Typography color={neutral.gray800} style={styles.bio}>
          {post.user.bio}
        </Typography>
      </Card>
      <Button
        title={isOffer ? 'Request This' : 'Offer Help'}
        variant={isOffer ? 'primary' : 'secondary'}
        size="large"
        onPress={doNothing}
        style={styles.mainAction}
      />
      <View style={styles.secondaryActions}>
        <Button title="Save" variant="outline" onPress={doNothing} style={styles.secondaryAction} />
        <Button
          title="Share"
          variant="outline"
          onPress={doNothing}
          style={styles.secondaryAction}
        />
      </View>
    </ScrollScreen>
  );
}

export function PostDetailScreen() {
  return <PostView post={postDetail} />;
}

const styles = StyleSheet.create({
  tags: {
    marginVertical: OFF_SCALE_SPACE,
  },
  memberCard: {
    marginTop: tokens.spacing.md,
  },
  // Where the member's longest word or badge would not fit beside the button, the button
  // moves to a line of its own, at the right; the member takes the room it leaves.
  memberRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: tokens.spacing.sm,
  },
  member: {
    flex: 1,
    // On the web: never narrower than the longest word of the name or the badge.
    minWidth: 'auto',
  },
  // Narrower side padding than a medium button's leaves the member's badge room for its label.
  viewProfile: {
    marginLeft: 'auto',
    minWidth: 100,
    paddingHorizontal: tokens.spacing.md,
  },
  bio: {
    marginTop: OFF_SCALE_SPACE,
  },
  mainAction: {
    marginTop: tokens.spacing.lg,
  },
  secondaryActions: {
    flexDirection: 'row',
    gap: tokens.spacing.md,
    marginTop: OFF_SCALE_SPACE,
  },
  secondaryAction: {
    flex: 1,
  },
});
