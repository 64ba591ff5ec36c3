import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  AuthorRow,
  Button,
  type ButtonVariant,
  Card,
  type ChoiceOption,
  ChoiceRow,
  Container,
  RuledSection,
  ScreenHeader,
  SpokenText,
  TagList,
  Typography,
} from '../../../components';
import type { PostSummary } from '../../../data/records';
import { OFF_SCALE_SPACE, theme as tokens, useTheme } from '../../../theme';
import { doNothing } from '../../../utils/doNothing';
import { offers, requests } from './GiveReceiveFeed.data';

export type FeedTab = 'offers' | 'requests';

const TABS: readonly ChoiceOption<FeedTab>[] = [
  { value: 'offers', label: 'Offers' },
  { value: 'requests', label: 'Requests' },
];

/** The one action every card of a list offers, after what the list shows. */
const ACTIONS: Record<FeedTab, { title: string; variant: ButtonVariant }> = {
  offers: { title: 'Request This', variant: 'primary' },
  requests: { title: 'Offer Help', variant: 'secondary' },
};

type FeedState = { tab: FeedTab; posts: readonly PostSummary[] };

const INITIAL: FeedState = { tab: 'offers', posts: offers };

function PostCard({ post, tab }: { post: PostSummary; tab: FeedTab }) {
  const { neutral } = useTheme().colors;
  const action = ACTIONS[tab];
  return (
    <Card style={styles.card}>
      <AuthorRow member={post.user} date={post.postedAt} />
      <Typography variant="h5" style={styles.title}>
        {post.title}
      </Typography>
      <Typography color={neutral.gray800}>{post.description}</Typography>
      <RuledSection>
        <SpokenText variant="caption" color={neutral.gray600} spoken={post.location}>
          {`📍 ${post.location}`}
        </SpokenText>
        <TagList tags={post.tags} style={styles.tags} />
        <Button
          title={action.title}
          // Each card has one: its name says which post it is for.
          accessibilityLabel={`${action.title}, ${post.title}`}
          variant={action.variant}
          onPress={doNothing}
          style={styles.action}
        />
      </RuledSection>
    </Card>
  );
}

/** What neighbours offer and what they ask for, one list at a time under a fixed toggle. */
export function GiveReceiveFeed() {
  const [feed, setFeed] = useState<FeedState>(INITIAL);

  // The toggle and the list it shows change together, so no frame pairs one with the other's
  // list; pressing the toggle that is already selected leaves the screen as it is.
  const handleTabChange = (tab: FeedTab) =>
    setFeed((current) =>
      current.tab === tab ? current : { tab, posts: tab === 'offers' ? offers : requests },
    );

  return (
    <Container>
      <ScreenHeader title="Give & Receive" subtitle="Connect with your community through sharing" />
      <ChoiceRow
        label="Feed"
        kind="tabs"
        options={TABS}
        value={feed.tab}
        onChange={handleTabChange}
        style={styles.toggle}
      />
      {/* Four cards a list, drawn at once: a plain scroll view, which does not measure each. */}
      <ScrollView showsVerticalScrollIndicator={false}>
        {feed.posts.map((post) => (
          <PostCard key={post.id} post={post} tab={feed.tab} />
        ))}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  toggle: {
    marginBottom: tokens.spacing.md,
  },
  card: {
    marginBottom: tokens.spacing.md,
  },
  title: {
    marginTop: OFF_SCALE_SPACE,
    marginBottom: tokens.spacing.sm,
  },
  tags: {
    marginTop: tokens.spacing.sm,
  },
  action: {
    alignSelf: 'flex-end',
    marginTop: OFF_SCALE_SPACE,
  },
});
