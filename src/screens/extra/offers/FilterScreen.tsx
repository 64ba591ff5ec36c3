import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Card,
  type ChoiceOption,
  ChoiceRow,
  Input,
  ScreenHeader,
  ScrollScreen,
  SelectableChip,
  Typography,
} from '../../../components';
import type { TrustLevel } from '../../../data/records';
import { theme as tokens, useTheme } from '../../../theme';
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

type SectionProps = { title: string; explanation: string; children: ReactNode };

function FilterSection({ title, explanation, children }: SectionProps) {
  const { neutral } = useTheme().colors;
  return (
    <Card style={styles.section}>
      <Typography variant="h5">{title}</Typography>
      <Typography color={neutral.gray600} style={styles.explanation}>
        {explanation}
      </Typography>
      {children}
    </Card>
  );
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
    <ScrollScreen>
      <ScreenHeader title="Filter" subtitle="Customize your feed" />
      <FilterSection
        title="Distance"
        explanation="Show posts within this distance from your location"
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
      </FilterSection>
      <FilterSection title="Categories" explanation="Select categories you're interested in">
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
      </FilterSection>
      <FilterSection
        title="Trust Level"
        explanation="Filter by connection level in your trust network"
      >
        <ChoiceRow
          label="Trust Level"
          look="boxes"
          options={TRUST_OPTIONS}
          value={trust}
          onChange={setTrust}
          optionStyle={styles.trustOption}
        />
      </FilterSection>
      <View style={styles.actions}>
        <Button title="Reset Filters" variant="text" onPress={resetFilters} style={styles.action} />
        <Button title="Apply Filters" variant="primary" onPress={doNothing} style={styles.action} />
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  section: {
    marginBottom: tokens.spacing.md,
  },
  explanation: {
    marginTop: tokens.spacing.xs,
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
  // A quarter of the card is narrow: the whole width goes to the label, so that "Extended"
  // stays on one line.
  trustOption: {
    paddingHorizontal: 0,
  },
  actions: {
    flexDirection: 'row',
    gap: tokens.spacing.md,
    marginTop: tokens.spacing.sm,
  },
  action: {
    flex: 1,
  },
});
