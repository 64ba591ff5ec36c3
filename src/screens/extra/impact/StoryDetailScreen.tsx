/*
 * Shows one story in full with its comments beneath. StoryDetailScreen passes the sample story to
 * StoryView, which lays it out and hands each comment to a CommentCard. No component here keeps
 * state, so what is shown changes only with the story passed in or the theme.
 */
import { StyleSheet, View } from 'react-native';

import {
  AuthorRow,
  Button,
  Card,
  MemberLine,
  RuledSection,
  ScreenHeader,
  ScrollScreen,
  TagList,
  Typography,
} from '../../../components';
import type { StoryComment, StoryDetail } from '../../../data/records';
import { OFF_SCALE_SPACE, theme as tokens, useTheme } from '../../../theme';
import { doNothing } from '../../../utils/doNothing';
import { storyDetail } from './StoryDetailScreen.data';
import { appreciationsText } from './appreciationsText';

/**
 * Takes its outer spacing from its own bottom margin, which also separates the last comment from
 * the button that follows the list.
 */
function CommentCard({ comment }: { comment: StoryComment }) {
  const { neutral } = useTheme().colors;
  return (
    <Card style={styles.comment}>
      <AuthorRow member={comment.user} date={comment.date} />
      <Typography color={neutral.gray800} style={styles.commentText}>
        {comment.content}
      </Typography>
    </Card>
  );
}

/** One story in full: its author, text, tags, appreciations and comments. */
export function StoryView({ story }: { story: StoryDetail }) {
  const { neutral } = useTheme().colors;
  // The button's label and look both follow story.appreciated: false gives a filled "Appreciate",
  // true an outlined "Appreciated". The count beside it is read separately from
  // story.appreciations and is not adjusted for the flag. With no comments, the heading and the
  // "Add Comment" button still appear, with nothing between them.
  return (
    <ScrollScreen>
      <ScreenHeader title="Story" subtitle={`Shared ${story.date}`} />
      <Card>
        <Typography variant="h4">{story.title}</Typography>
        <MemberLine member={story.user} size="large" style={styles.author} />
        {/* One text, so that its blank lines between paragraphs stay as written. */}
        <Typography variant="bodyLarge" color={neutral.gray800} style={styles.content}>
          {story.content}
        </Typography>
        <TagList tags={story.tags} />
        <RuledSection style={styles.appreciation}>
          <Button
            title={story.appreciated ? 'Appreciated' : 'Appreciate'}
            variant={story.appreciated ? 'outline' : 'primary'}
            onPress={doNothing}
            style={styles.appreciate}
          />
          <Typography color={neutral.gray600} style={styles.count}>
            {appreciationsText(story.appreciations)}
          </Typography>
        </RuledSection>
      </Card>
      <View style={styles.comments}>
        <Typography variant="h5" style={styles.commentsTitle}>
          Comments
        </Typography>
        {story.comments.map((comment) => (
          <CommentCard key={comment.id} comment={comment} />
        ))}
        <Button title="Add Comment" variant="outline" onPress={doNothing} />
      </View>
    </ScrollScreen>
  );
}

/**
 * Takes no props and always shows the sample. To render a different story, use StoryView, which
 * gets everything it shows from its prop.
 */
export function StoryDetailScreen() {
  return <StoryView story={storyDetail} />;
}

/**
 * The story's line height of 24 is asserted by the test, so a change here needs one there. The
 * appreciate button has a minimum width of 120, so the shorter label does not make it narrower
 * than that, and the count next to it may shrink.
 */
const styles = StyleSheet.create({
  author: {
    marginVertical: tokens.spacing.md,
  },
  content: {
    lineHeight: 24,
    marginBottom: tokens.spacing.md,
  },
  appreciation: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  appreciate: {
    minWidth: 120,
  },
  count: {
    marginLeft: tokens.spacing.md,
    flexShrink: 1,
  },
  comments: {
    marginTop: tokens.spacing.lg,
  },
  commentsTitle: {
    marginBottom: tokens.spacing.md,
  },
  comment: {
    marginBottom: tokens.spacing.md,
  },
  commentText: {
    marginTop: OFF_SCALE_SPACE,
  },
});
