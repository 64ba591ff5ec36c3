/*
 * Draws the form for a new post and keeps its five values, the post type and four texts, in the
 * component's own state. The chosen type picks one entry of a wording table, which supplies the
 * header, the title placeholder and the look of the Post button. Each input gets its text from
 * state and writes back through its setter, so a change of type redraws the wording and leaves the
 * typed text alone. The privacy rows come from a fixed list and hold no state. Both buttons are
 * handed `doNothing`.
 */
import { useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActionRow,
  Card,
  type ChoiceOption,
  ChoiceRow,
  Input,
  RadioMark,
  ScreenHeader,
  FormScreen,
  Typography,
} from '../../../components';
import type { PostType } from '../../../data/records';
import { OFF_SCALE_SPACE, theme as tokens, useTheme } from '../../../theme';
import { doNothing } from '../../../utils/doNothing';
import { useFieldChain } from '../../../utils/fields';

/**
 * Built once when the module loads, outside any component, so the colours come from the static
 * `tokens`: `useTheme` is a hook and may be called only while a component renders. Each `value`
 * must also be a key of `BY_TYPE`.
 */
const TYPES: readonly ChoiceOption<PostType>[] = [
  { value: 'offer', label: "I'm Offering", selectedColor: tokens.colors.primary.main },
  { value: 'request', label: "I'm Requesting", selectedColor: tokens.colors.secondary.sage },
];

/** What changes with the post type; the fields keep their text. */
const BY_TYPE = {
  offer: {
    title: 'Create Offer',
    subtitle: 'Share your skills, time, or resources',
    titlePlaceholder: "What are you offering? (e.g., 'Gardening Help')",
    post: 'primary',
  },
  request: {
    title: 'Create Request',
    subtitle: 'Ask for help or support from your community',
    titlePlaceholder: "What do you need? (e.g., 'Help Moving Furniture')",
    post: 'secondary',
  },
} as const;

/**
 * `name` serves as the visible text, the accessibility label and the React key, so two options in
 * one list must not share a name.
 */
type PrivacyOption = { name: string; explanation: string };

// Who may see the post. Only the first can be had in this build, so it is always the one shown
// chosen.
const PRIVACY: readonly PrivacyOption[] = [
  {
    name: 'Visible to my trust network',
    explanation: 'Your direct connections and their connections',
  },
  { name: 'Visible to verified members only', explanation: 'All verified QELO members' },
  { name: 'Visible to local community', explanation: 'Members within your local area' },
];

/** A fixed radio option: a ring, filled with a dot when chosen, beside its name and explanation. */
function PrivacyRow({ option, selected }: { option: PrivacyOption; selected: boolean }) {
  const { neutral } = useTheme().colors;
  // Gives each mounted row an id of its own, so `aria-describedby` points at that row's caption. A
  // fixed string would be shared by the three rows, and their descriptions could no longer be told
  // apart.
  const explanationId = useId();
  // `accessible` makes the row one element for a screen reader, so the name and explanation are
  // passed on as its label and hint. The row has no press handler: `selected` comes from the
  // caller and cannot change here.
  return (
    <View
      accessible
      accessibilityRole="radio"
      accessibilityLabel={option.name}
      accessibilityHint={option.explanation}
      aria-describedby={explanationId}
      aria-checked={selected}
      style={styles.privacyRow}
    >
      <RadioMark selected={selected} />
      <View style={styles.privacyText}>
        <Typography>{option.name}</Typography>
        <Typography variant="caption" color={neutral.gray600} nativeID={explanationId}>
          {option.explanation}
        </Typography>
      </View>
    </View>
  );
}

/** The form on which a member writes an offer or a request; it keeps what is typed and sends nothing. */
export function CreatePostScreen() {
  const [type, setType] = useState<PostType>('offer');
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [location, setLocation] = useState('');
  // Stays one string, commas included: "gardening, plants" is not split into two tags here.
  const [tags, setTags] = useState('');
  // The submit key moves on from the title and the location; the description keeps Return
  // for a new line.
  const chain = useFieldChain(['single', 'multi', 'single', 'single']);
  // Looked up again on each render. After `setType('request')` the entry gives "Create Request"
  // and the 'secondary' variant. The table's `as const` keeps the variants as literal types;
  // without it they would widen to `string`.
  const look = BY_TYPE[type];

  // The number each input passes to `chain` is its position in the list given to `useFieldChain`:
  // 1 is the description, the one marked 'multi'. Adding or moving a field means changing that
  // list and the numbers together.
  return (
    <FormScreen>
      <ScreenHeader title={look.title} subtitle={look.subtitle} />
      <ChoiceRow
        label="Post type"
        look="boxes"
        options={TYPES}
        value={type}
        onChange={setType}
        style={styles.types}
      />
      <Card>
        <Input
          label="Title"
          placeholder={look.titlePlaceholder}
          value={title}
          onChangeText={setTitle}
          autoCapitalize="sentences"
          {...chain(0)}
        />
        <Input
          label="Description"
          placeholder="Provide details about what you're offering or requesting..."
          value={description}
          onChangeText={setDescription}
          multiline
          {...chain(1)}
        />
        <Input
          label="Location"
          placeholder="Where are you located? (e.g., 'Riverside')"
          value={location}
          onChangeText={setLocation}
          autoCapitalize="words"
          {...chain(2)}
        />
        <Input
          label="Tags (comma separated)"
          placeholder="Add relevant tags (e.g., 'gardening, plants, outdoors')"
          value={tags}
          onChangeText={setTags}
          autoCapitalize="none"
          {...chain(3)}
        />
        <Typography variant="h5" style={styles.privacyTitle}>
          Privacy Settings
        </Typography>
        <View accessibilityRole="radiogroup" accessibilityLabel="Privacy Settings">
          {PRIVACY.map((option, index) => (
            <PrivacyRow key={option.name} option={option} selected={index === 0} />
          ))}
        </View>
      </Card>
      <ActionRow
        actions={[
          { title: 'Cancel', variant: 'text', onPress: doNothing },
          { title: 'Post', variant: look.post, onPress: doNothing },
        ]}
        style={styles.actions}
      />
    </FormScreen>
  );
}

/**
 * `flex: 1` on `privacyText` gives the text the width left beside the radio mark, so a long
 * explanation wraps inside the row.
 */
const styles = StyleSheet.create({
  types: {
    marginBottom: tokens.spacing.lg,
  },
  privacyTitle: {
    marginTop: tokens.spacing.sm,
    marginBottom: OFF_SCALE_SPACE,
  },
  privacyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: tokens.spacing.sm,
  },
  privacyText: {
    flex: 1,
    marginLeft: OFF_SCALE_SPACE,
  },
  actions: {
    marginTop: tokens.spacing.lg,
  },
});
