import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Card,
  CheckBox,
  Input,
  Note,
  ScreenHeader,
  ScrollScreen,
  Typography,
} from '../../../components';
import { theme as tokens, useTheme } from '../../../theme';
import { doNothing } from '../../../utils/doNothing';

const ANONYMOUS_LABEL = 'Share anonymously';

/** The form on which a member writes a story; it keeps what is typed and sends nothing. */
export function CreateStoryScreen() {
  const { neutral } = useTheme().colors;
  const [title, setTitle] = useState('');
  const [story, setStory] = useState('');
  const [tags, setTags] = useState('');
  const [anonymous, setAnonymous] = useState(false);
  const toggleAnonymous = () => setAnonymous((value) => !value);
  return (
    <ScrollScreen>
      <ScreenHeader title="Share Your Story" subtitle="Tell the community about your experience" />
      <Card>
        <Input
          label="Title"
          placeholder="Give your story a title"
          value={title}
          onChangeText={setTitle}
        />
        <Input
          label="Your Story"
          placeholder="Share how giving or receiving made a difference in your life..."
          value={story}
          onChangeText={setStory}
          multiline
          style={styles.storyField}
        />
        <Input
          label="Tags (comma separated)"
          placeholder="Add relevant tags (e.g., 'gardening, community, learning')"
          value={tags}
          onChangeText={setTags}
        />
        <View style={styles.option}>
          <CheckBox
            checked={anonymous}
            accessibilityLabel={ANONYMOUS_LABEL}
            onToggle={toggleAnonymous}
          />
          {/* The label toggles too, for touch; assistive technology meets the box alone, which
              carries the same name, so the option is announced once. */}
          <Typography
            color={neutral.gray800}
            onPress={toggleAnonymous}
            accessibilityRole="none"
            aria-hidden
            style={styles.optionLabel}
          >
            {ANONYMOUS_LABEL}
          </Typography>
        </View>
        <Note style={styles.note}>
          Your story will be visible to all verified members of the QELO community. Stories inspire
          others and help build our culture of generosity.
        </Note>
      </Card>
      <View style={styles.actions}>
        <Button title="Cancel" variant="text" onPress={doNothing} style={styles.action} />
        <Button title="Share Story" variant="primary" onPress={doNothing} style={styles.action} />
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  storyField: {
    height: 200,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  optionLabel: {
    flexShrink: 1,
    marginLeft: tokens.spacing.sm,
    // Brings the label's touch area to 44 high without moving it.
    paddingVertical: 10,
  },
  note: {
    marginTop: tokens.spacing.sm,
  },
  actions: {
    flexDirection: 'row',
    gap: tokens.spacing.md,
    marginTop: tokens.spacing.lg,
  },
  action: {
    flex: 1,
  },
});
