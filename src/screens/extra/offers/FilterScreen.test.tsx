/*
 * Renders the filter screen and drives it as a user would, finding chips, trust levels and buttons
 * by role and label, then reading back checked states, fills and text colours. Small helpers turn
 * the screen into plain lists of checked names, so one comparison catches a missing choice as well
 * as an extra one. The opening values are checked by a shared helper, used on first render and
 * again after a reset. The order in which categories were chosen is tested on `toggledCategories`
 * directly, because the screen doesn't show it.
 */
import { Profiler } from 'react';

import {
  act,
  AS_TYPED,
  fireEvent,
  HOSTILE_TEXTS,
  renderWithProviders,
  screen,
  styleOf,
} from '../../../test-utils';
import { theme as tokens } from '../../../theme';
import { FilterScreen, toggledCategories } from './FilterScreen';

const { primary, neutral } = tokens.colors;

/**
 * Written out here, not imported from the screen, so that renaming, dropping or reordering a
 * category there fails these tests.
 */
const CATEGORIES = [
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
];

const TRUST = ['All', 'Direct', 'Extended', 'Verified'];

function chip(name: string) {
  return screen.getByRole('checkbox', { name });
}

/** The chip's fill, drawn inside its touch area. */
function chipFill(name: string) {
  // `findAll` visits components as well as the host views they draw. A string `type` marks a host
  // view, and the first of those with a background colour is taken as the fill.
  const [look] = chip(name).findAll(
    (node) => typeof node.type === 'string' && styleOf(node).backgroundColor !== undefined,
  );
  return styleOf(look).backgroundColor;
}

function checkedChips() {
  // Names come back in the order of `CATEGORIES`, whatever order they were pressed in.
  // `queryByRole` returns null for an unchecked chip, which filters it out, where `getByRole`
  // would throw.
  return CATEGORIES.filter((name) => screen.queryByRole('checkbox', { name, checked: true }));
}

function checkedTrust() {
  return TRUST.filter((name) => screen.queryByRole('radio', { name, checked: true }));
}

function expectOpeningValues() {
  expect(screen.getByLabelText('Radius (miles)')).toHaveDisplayValue('5');
  expect(checkedChips()).toEqual([]);
  for (const name of CATEGORIES) {
    expect(chipFill(name)).toBe(neutral.gray100);
    expect(styleOf(screen.getByText(name)).color).toBe(neutral.gray800);
  }
  expect(checkedTrust()).toEqual(['All']);
  expect(styleOf(screen.getByRole('radio', { name: 'All' })).backgroundColor).toBe(primary.main);
}

describe('FilterScreen', () => {
  it('opens on 5 miles, the sixteen categories in order, none chosen, and every trust level', () => {
    renderWithProviders(<FilterScreen />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(16);
    // The anchors demand a whole-text match, so "Art" inside a longer text doesn't count. Matches
    // arrive in tree order, which is what makes the next comparison a check of order.
    const names = screen.getAllByText(new RegExp(`^(${CATEGORIES.join('|')})$`));
    expect(names.map((name) => name.props.children)).toEqual(CATEGORIES);
    expectOpeningValues();
  });

  // A second press undoes the first. In the last row Cooking and Events are each pressed twice and
  // drop out, leaving Pets, Art and Music, the same set as in the other rows.
  it.each([
    ['Music', 'Pets', 'Art'],
    ['Art', 'Music', 'Pets'],
    ['Pets', 'Cooking', 'Art', 'Cooking', 'Music', 'Events', 'Events'],
  ])('chips pressed in any order show the same set: %s…', (...presses) => {
    renderWithProviders(<FilterScreen />);
    for (const name of presses) fireEvent.press(chip(name));
    expect(checkedChips()).toEqual(['Art', 'Music', 'Pets']);
    for (const name of CATEGORIES) {
      const selected = name === 'Art' || name === 'Music' || name === 'Pets';
      expect(chipFill(name)).toBe(selected ? primary.main : neutral.gray100);
      expect(styleOf(screen.getByText(name)).color).toBe(
        selected ? neutral.white : neutral.gray800,
      );
    }
  });

  it('counts every press, even two that land before the screen repaints', () => {
    renderWithProviders(<FilterScreen />);
    // The outer `act` holds rendering back until both presses are done, so both handlers come from
    // the same render. If each built its list from the categories of that render, the second would
    // overwrite the first and only Pets would remain.
    act(() => {
      fireEvent.press(chip('Music'));
      fireEvent.press(chip('Pets'));
    });
    expect(checkedChips()).toEqual(['Music', 'Pets']);
  });

  it('keeps the chosen categories in the order they were chosen', () => {
    expect(toggledCategories(toggledCategories([], 'Pets'), 'Art')).toEqual(['Pets', 'Art']);
    expect(toggledCategories(['Pets', 'Art', 'Music'], 'Art')).toEqual(['Pets', 'Music']);
  });

  it('highlights exactly one trust level, the last pressed', () => {
    renderWithProviders(<FilterScreen />);
    // Verified comes twice in a row to show that pressing the chosen level again keeps it chosen,
    // unlike a chip.
    for (const name of ['Direct', 'Verified', 'Verified', 'Extended', 'All', 'Direct']) {
      fireEvent.press(screen.getByRole('radio', { name }));
      expect(checkedTrust()).toEqual([name]);
      for (const option of TRUST) {
        expect(styleOf(screen.getByRole('radio', { name: option })).backgroundColor).toBe(
          option === name ? primary.main : neutral.gray100,
        );
      }
    }
  });

  it.each<readonly [string, string]>([
    ['letters', 'ten-ish'],
    ['an empty field', ''],
    ...HOSTILE_TEXTS,
  ])('the radius takes %s as typed', (_, text) => {
    renderWithProviders(<FilterScreen />);
    const radius = screen.getByLabelText('Radius (miles)');
    expect(radius).not.toHaveProp('keyboardType', 'numeric');
    fireEvent.changeText(radius, text);
    expect(radius).toHaveDisplayValue(text, AS_TYPED);
  });

  it('"Reset Filters" brings back all three opening values in one update', () => {
    const commits = jest.fn();
    renderWithProviders(
      <Profiler id="filter" onRender={commits}>
        <FilterScreen />
      </Profiler>,
    );
    fireEvent.changeText(screen.getByLabelText('Radius (miles)'), '25');
    // Events is pressed twice and cancels out. Gardening, Health and Crafts remain, and
    // `checkedChips` lists them as Gardening, Crafts, Health.
    for (const name of ['Gardening', 'Events', 'Health', 'Events', 'Crafts']) {
      fireEvent.press(chip(name));
    }
    fireEvent.press(screen.getByRole('radio', { name: 'Verified' }));
    // Applying must leave the choices as they are; the two checks after it confirm that before the
    // reset.
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' }));
    expect(checkedChips()).toEqual(['Gardening', 'Crafts', 'Health']);
    expect(checkedTrust()).toEqual(['Verified']);

    // Drops the commits made by mounting and by the edits above, so the count of one covers the
    // reset alone. A second commit would mean a frame with some values reset and others not.
    commits.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Reset Filters' }));
    expect(commits).toHaveBeenCalledTimes(1);
    expectOpeningValues();
  });
});
