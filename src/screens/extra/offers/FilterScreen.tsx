import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActionRow,
  type ChoiceOption,
  ChoiceRow,
  Input,
  ScreenHeader,
  FormScreen,
  SectionCard,
  SelectableChip,
} from '../../../components';
import type { TrustLevel } from '../../../data/records';
import { theme as tokens } from '../../../theme';
import { doNothing } from '../../../utils/doNothing';

export const CATEGORIES = [
  'Gardening',
  'Cooking',
  'Crafts',
  'Technology',
  'Education',
  'Transportation',
  'Household',
  'Art',
  'Music',
  'Language',
  'Childcare',
  'Pets',
  'Sports',
  'Health',
  'Professional',
  'Events',
] as const;

export type TrustOption = 'all' | Extract<TrustLevel, 'direct' | 'extended' | 'verified'>;

const TRUST_OPTIONS: readonly ChoiceOption<TrustOption>[] = [
  { value: 'all', label: 'All' },
  { value: 'direct', label: 'Direct' },
  { value: 'extended', label: 'Extended' },
  { value: 'verified', label: 'Verified' },
];

const INITIAL_DISTANCE = '5';
const NO_CATEGORIES: readonly string[] = [];

/**
 * The selected categories after a press on `name`: without it if it was selected, else with
 * it added at the end.
 */
export function toggledCategories(selected: readonly string[], name: string): readonly string[] {
  return selected.includes(name)
    ? selected.filter((category) => category !== name)
    : [...selected, name];
}

/** What the feed should show: a radius, any number of categories and one trust level. */
export function FilterScreen() {
  const [distance, setDistance] = useState(INITIAL_DISTANCE);
  const [categories, setCategories] = useState(NO_CATEGORIES);
  const [trust, setTrust] = useState<TrustOption>('all');

  // From the latest list, so that presses landing before a re-render each count.
  const toggleCategory = (name: string) =>
    setCategories((selected) => toggledCategories(selected, name));

  // One event, so the three values come back in the same render.
  const resetFilters = () => {
    setDistance(INITIAL_DISTANCE);
    setCategories(NO_CATEGORIES);
    setTrust('all');
  };

  return (
    <FormScreen>
      <ScreenHeader title="Filter" subtitle="Customize your feed" />
      <SectionCard
        title="Distance"
        explanation="Show posts within this distance from your location"
        gap="md"
        style={styles.section}
      >
        {/* Any text is kept as typed, so the keyboard stays the full one: a number pad would
            refuse some of it on Android. */}
        <Input
          label="Radius (miles)"
          placeholder="Enter distance"
          value={distance}
          onChangeText={setDistance}
          returnKeyType="done"
          style={styles.field}
        />
      </SectionCard>
      <SectionCard
        title="Categories"
        explanation="Select categories you're interested in"
        gap="md"
        style={styles.section}
      >
        <View style={styles.chips}>
          {CATEGORIES.map((category, index) => (
            <SelectableChip
              key={index}
              label={category}
              selected={categories.includes(category)}
              onPress={() => toggleCategory(category)}
            />
          ))}
        </View>
      </SectionCard>
      <SectionCard
        title="Trust Level"
        explanation="Filter by connection level in your trust network"
        gap="md"
        style={styles.section}
      >
        <ChoiceRow
          label="Trust Level"
          look="boxes"
          options={TRUST_OPTIONS}
          value={trust}
          onChange={setTrust}
        />
      </SectionCard>
      <ActionRow
        actions={[
          { title: 'Reset Filters', variant: 'text', onPress: resetFilters },
          { title: 'Apply Filters', variant: 'primary', onPress: doNothing },
        ]}
        style={styles.actions}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  section: {
    marginBottom: tokens.spacing.md,
  },
  field: {
    marginBottom: 0,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: tokens.spacing.sm,
  },
  actions: {
    marginTop: tokens.spacing.sm,
  },
});
