/*
 * Checks the story detail screen against its sample data: header, text, tags, count and comments.
 * Most cases render StoryDetailScreen as it is; the button cases render StoryView instead, because
 * it accepts a story and so lets the appreciated flag vary.
 */
import { fireEvent, renderWithProviders, screen, styleOf } from '../../../test-utils';
import { theme as tokens } from '../../../theme';
import { storyDetail } from './StoryDetailScreen.data';
import { StoryDetailScreen, StoryView } from './StoryDetailScreen';

const { primary } = tokens.colors;

describe('StoryDetailScreen', () => {
  it('shows the built-in story with its header, text, tags and count', () => {
    renderWithProviders(<StoryDetailScreen />);
    expect(screen.getByRole('header', { name: 'Story' })).toBeOnTheScreen();
    expect(screen.getByText('Shared 2 weeks ago')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Garden Transformation' })).toBeOnTheScreen();
    expect(screen.getByText(storyDetail.user.name)).toBeOnTheScreen();
    // The data holds bare words, so the # seen here is added when the tags are drawn.
    expect(screen.getAllByText(/^#/).map((tag) => tag.props.children)).toEqual([
      '#gardening',
      '#community',
      '#skills',
    ]);
    expect(screen.getByText('24 appreciations')).toBeOnTheScreen();
  });

  it('keeps the five paragraphs and the blank lines between them, at line height 24', () => {
    renderWithProviders(<StoryDetailScreen />);
    // Finds the story by its opening words, so rewording the start of the first paragraph breaks
    // this lookup.
    const text = screen.getByText(/^Last spring/);
    const content: string = text.props.children;
    expect(content).toBe(storyDetail.content);
    const paragraphs = content.split('\n\n');
    expect(paragraphs).toHaveLength(5);
    // A paragraph with a single line break inside, or an empty one left by extra blank lines,
    // would still pass the count of five in some mixes, hence the separate check.
    expect(
      paragraphs.every((paragraph) => paragraph.trim() !== '' && !paragraph.includes('\n')),
    ).toBe(true);
    expect(styleOf(text).lineHeight).toBe(24);
  });

  it.each([
    { appreciated: false, title: 'Appreciate', background: primary.main },
    { appreciated: true, title: 'Appreciated', background: 'transparent' },
  ])('reads "$title" when appreciated is $appreciated', ({ appreciated, title, background }) => {
    // Spreading makes a new object with the flag replaced, so the shared sample stays unchanged
    // for the other cases.
    renderWithProviders(<StoryView story={{ ...storyDetail, appreciated }} />);
    const button = screen.getByRole('button', { name: title });
    expect(button).toHaveStyle({ backgroundColor: background, borderColor: primary.main });
    // It does nothing: neither the flag nor the count changes.
    fireEvent.press(button);
    expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    expect(screen.getByText('24 appreciations')).toBeOnTheScreen();
  });

  it('lists the comments in order, each with its member, badge and date', () => {
    renderWithProviders(<StoryDetailScreen />);
    const [first, second] = storyDetail.comments;
    const names = [storyDetail.user.name, first.user.name, second.user.name];
    // The anchors let a text match only when it is wholly a name or a date, which keeps out
    // "Shared 2 weeks ago" and the comment bodies. Names go into the pattern unescaped, so they
    // must not contain characters with a special meaning there.
    const lines = screen.getAllByText(
      new RegExp(`^(${names.join('|')}|${first.date}|${second.date})$`),
    );
    expect(lines.map((line) => line.props.children)).toEqual([
      storyDetail.user.name,
      first.user.name,
      '1 week ago',
      second.user.name,
      '5 days ago',
    ]);
    // Three badges in screen order: the author's, then one for each commenter.
    const badges = screen.getAllByText(/^(Verified Member|Direct Connection)$/);
    expect(badges.map((badge) => badge.props.children)).toEqual([
      'Verified Member',
      'Verified Member',
      'Direct Connection',
    ]);
    const texts = screen.getAllByText(/^(Hannah, working|This story is so inspiring)/);
    expect(texts.map((text) => text.props.children)).toEqual([first.content, second.content]);
    expect(screen.getByRole('button', { name: 'Add Comment' })).toBeOnTheScreen();
  });
});
