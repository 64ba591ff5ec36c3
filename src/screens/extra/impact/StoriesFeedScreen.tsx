import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AuthorRow,
  Button,
  Card,
  type ChoiceOption,
  ChoiceRow,
  Dot,
  RuledSection,
  ScreenHeader,
  ScrollScreen,
  TagList,
  Typography,
} from '../../../components';
import type { StorySummary } from '../../../data/records';
import { OFF_SCALE_SPACE, theme as tokens, useTheme } from '../../../theme';
import { doNothing } from '../../../utils/doNothing';
import { stories } from './StoriesFeedScreen.data';
import { appreciationsText } from './appreciationsText';

type StoryFilter = 'all' | StorySummary['type'];

const FILTERS: readonly ChoiceOption<StoryFilter>[] = [
  { value: 'all', label: 'All Stories' },
  { value: 'giving', label: 'Giving' },
  { value: 'receiving', label: 'Receiving' },
];

/** The stories a filter lets through, in their own order. */
export function storiesShown(
  all: readonly StorySummary[],
  filter: StoryFilter,
): readonly StorySummary[] {
  return filter === 'all' ? all : all.filter((story) => story.type === filter);
}

function StoryCard({ story }: { story: StorySummary }) {
  const { primary, neutral } = useTheme().colors;
  return (
    <Card style={styles.card}>
      <AuthorRow member={story.user} date={story.date} />
      <Typography variant="h5" style={styles.title}>
        {story.title}
      </Typography>
      <Typography variant="quote" color={neutral.gray800} style={styles.preview}>
        {`"${story.preview}"`}
      </Typography>
      <TagList tags={story.tags} />
      <RuledSection style={styles.footer}>
        <View style={styles.appreciations}>
          <Dot size={16} color={primary.main} />
          <Typography variant="bodySmall" color={neutral.gray600} style={styles.count}>
            {appreciationsText(story.appreciations)}
          </Typography>
        </View>
        <Button
          title="Read More"
          // Each card has one: its name says which story it opens.
          accessibilityLabel={`Read More, ${story.title}`}
          variant="outline"
          onPress={doNothing}
          style={styles.readMore}
        />
      </RuledSection>
    </Card>
  );
}

/** The community's stories of giving and receiving, narrowed by a three-way filter. */
export function StoriesFeedScreen() {
  const [filter, setFilter] = useState<StoryFilter>('all');
  return (
    <ScrollScreen>
      <ScreenHeader title="Impact Stories" subtitle="How giving and receiving makes a difference" />
      <ChoiceRow
        label="Stories shown"
        look="boxes"
        options={FILTERS}
        value={filter}
        onChange={setFilter}
      />
      <Button title="Share Your Story" variant="primary" onPress={doNothing} style={styles.share} />
      {storiesShown(stories, filter).map((story) => (
        <StoryCard key={story.id} story={story} />
      ))}
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  share: {
    marginVertical: tokens.spacing.md,
  },
  card: {
    marginBottom: tokens.spacing.md,
  },
  title: {
    marginTop: OFF_SCALE_SPACE,
  },
  preview: {
    marginVertical: tokens.spacing.sm,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  appreciations: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  count: {
    marginLeft: tokens.spacing.sm,
  },
  readMore: {
    minWidth: 100,
  },
});
