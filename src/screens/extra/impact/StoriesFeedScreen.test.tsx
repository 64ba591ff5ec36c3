import type { StorySummary } from '../../../data/records';
import { fireEvent, renderWithProviders, screen } from '../../../test-utils';
import { theme as tokens } from '../../../theme';
import { stories } from './StoriesFeedScreen.data';
import { StoriesFeedScreen, storiesShown } from './StoriesFeedScreen';

const { primary, neutral } = tokens.colors;

const TITLES = {
  1: 'Garden Transformation',
  2: 'Language Connection',
  3: 'Teaching Someone to Code',
  4: 'Community Meal Success',
} as const;

function shownTitles() {
  return screen
    .queryAllByRole('header')
    .map((heading) => heading.props.children)
    .filter((title) => Object.values(TITLES).includes(title));
}

function expectSelected(label: string) {
  for (const option of ['All Stories', 'Giving', 'Receiving']) {
    const selected = option === label;
    const radio = screen.getByRole('radio', { name: option });
    if (selected) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
    expect(radio).toHaveStyle({ backgroundColor: selected ? primary.main : neutral.gray100 });
    expect(screen.getByText(option)).toHaveStyle({
      color: selected ? neutral.white : neutral.gray800,
    });
  }
}

describe('StoriesFeedScreen', () => {
  it('opens on all four stories, each with its member, quote, tags and count', () => {
    renderWithProviders(<StoriesFeedScreen />);
    expectSelected('All Stories');
    expect(shownTitles()).toEqual([TITLES[1], TITLES[2], TITLES[3], TITLES[4]]);
    for (const story of stories) {
      expect(screen.getByText(story.user.name)).toBeOnTheScreen();
      expect(screen.getByText(`"${story.preview}"`)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('#community')).toHaveLength(2);
    expect(screen.getAllByText(/appreciations$/).map((count) => count.props.children)).toEqual([
      '24 appreciations',
      '18 appreciations',
      '32 appreciations',
      '45 appreciations',
    ]);
    for (const story of stories) {
      expect(screen.getByRole('button', { name: `Read More, ${story.title}` })).toHaveTextContent(
        'Read More',
      );
    }
  });

  it.each([
    { option: 'Giving', titles: [TITLES[3], TITLES[4]] },
    { option: 'Receiving', titles: [TITLES[1], TITLES[2]] },
    { option: 'All Stories', titles: Object.values(TITLES) },
  ])('"$option" shows its stories in sample order', ({ option, titles }) => {
    renderWithProviders(<StoriesFeedScreen />);
    fireEvent.press(
      screen.getByRole('radio', { name: option === 'All Stories' ? 'Giving' : 'Receiving' }),
    );
    fireEvent.press(screen.getByRole('radio', { name: option }));
    expectSelected(option);
    expect(shownTitles()).toEqual(titles);
    // Pressing the chosen option again changes nothing.
    fireEvent.press(screen.getByRole('radio', { name: option }));
    expectSelected(option);
    expect(shownTitles()).toEqual(titles);
  });

  it('lets nothing through when no story is of the chosen kind', () => {
    const givingOnly: StorySummary[] = stories.filter((story) => story.type === 'giving');
    expect(storiesShown(givingOnly, 'receiving')).toEqual([]);
    expect(storiesShown(givingOnly, 'all')).toEqual(givingOnly);
  });
});
