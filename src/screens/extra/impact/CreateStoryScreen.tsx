import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  ActionRow,
  Card,
  CheckBoxRow,
  Input,
  Note,
  ScreenHeader,
  FormScreen,
} from '../../../components';
import { theme as tokens } from '../../../theme';
import { doNothing } from '../../../utils/doNothing';

/** The form on which a member writes a story; it keeps what is typed and sends nothing. */
export function CreateStoryScreen() {
  const [title, setTitle] = useState('');
  const [story, setStory] = useState('');
  const [tags, setTags] = useState('');
  const [anonymous, setAnonymous] = useState(false);
  const toggleAnonymous = () => setAnonymous((value) => !value);
  return (
    <FormScreen>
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
        <CheckBoxRow label="Share anonymously" checked={anonymous} onToggle={toggleAnonymous} />
        <Note style={styles.note}>
          Your story will be visible to all verified members of the QELO community. Stories inspire
          others and help build our culture of generosity.
        </Note>
      </Card>
      <ActionRow
        actions={[
          { title: 'Cancel', variant: 'text', onPress: doNothing },
          { title: 'Share Story', variant: 'primary', onPress: doNothing },
        ]}
        style={styles.actions}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  storyField: {
    height: 200,
  },
  note: {
    marginTop: tokens.spacing.sm,
  },
  actions: {
    marginTop: tokens.spacing.lg,
  },
});
