import { TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AS_TYPED, fireEvent, renderWithProviders, screen, styleOf } from '../../../test-utils';
import { theme as tokens } from '../../../theme';
import { CreatePostScreen } from './CreatePostScreen';

const { primary, secondary, neutral } = tokens.colors;

const OFFERING = "I'm Offering";
const REQUESTING = "I'm Requesting";

const FIELDS = ['Title', 'Description', 'Location', 'Tags (comma separated)'];

/** The fill of the decorative marks inside a privacy option: the ring's colour and its dot's. */
function markOf(radio: ReactTestInstance) {
  const [ring, dot] = radio.findAll(
    (node) => typeof node.type === 'string' && node.props['aria-hidden'] === true,
  );
  return { ring: styleOf(ring).borderColor, dot: dot ? styleOf(dot).backgroundColor : undefined };
}

describe('CreatePostScreen', () => {
  it.each([
    {
      type: 'an offer',
      press: [OFFERING],
      title: 'Create Offer',
      subtitle: 'Share your skills, time, or resources',
      selected: OFFERING,
      other: REQUESTING,
      fill: primary.main,
      placeholder: "What are you offering? (e.g., 'Gardening Help')",
    },
    {
      type: 'a request',
      press: [REQUESTING],
      title: 'Create Request',
      subtitle: 'Ask for help or support from your community',
      selected: REQUESTING,
      other: OFFERING,
      fill: secondary.sage,
      placeholder: "What do you need? (e.g., 'Help Moving Furniture')",
    },
    {
      type: 'an offer again',
      press: [REQUESTING, OFFERING],
      title: 'Create Offer',
      subtitle: 'Share your skills, time, or resources',
      selected: OFFERING,
      other: REQUESTING,
      fill: primary.main,
      placeholder: "What are you offering? (e.g., 'Gardening Help')",
    },
  ])(
    'as $type: header, toggle fills, title placeholder and "Post"',
    ({ press, title, subtitle, selected, other, fill, placeholder }) => {
      renderWithProviders(<CreatePostScreen />);
      for (const name of press) fireEvent.press(screen.getByRole('radio', { name }));
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByText(subtitle)).toBeOnTheScreen();

      const chosen = screen.getByRole('radio', { name: selected });
      expect(chosen).toBeChecked();
      expect(styleOf(chosen).backgroundColor).toBe(fill);
      expect(styleOf(screen.getByText(selected)).color).toBe(neutral.white);
      const unchosen = screen.getByRole('radio', { name: other });
      expect(unchosen).not.toBeChecked();
      expect(styleOf(unchosen).backgroundColor).toBe(neutral.gray100);
      expect(styleOf(screen.getByText(other)).color).toBe(neutral.gray800);

      expect(screen.getByLabelText('Title')).toHaveProp('placeholder', placeholder);
      expect(styleOf(screen.getByRole('button', { name: 'Post' })).backgroundColor).toBe(fill);
    },
  );

  it('keeps any typed text in every field through switches of type', () => {
    renderWithProviders(<CreatePostScreen />);
    const texts = [
      'Help with my allotment 🌱',
      `${'A long line of text. '.repeat(500)}\n\nشكرا لكم`,
      'حي الزيتون',
      'garden, , plants,,  ',
    ];
    FIELDS.forEach((label, index) =>
      fireEvent.changeText(screen.getByLabelText(label), texts[index]),
    );
    for (const name of [REQUESTING, OFFERING, REQUESTING]) {
      fireEvent.press(screen.getByRole('radio', { name }));
    }
    FIELDS.forEach((label, index) =>
      expect(screen.getByLabelText(label)).toHaveDisplayValue(texts[index], AS_TYPED),
    );
    expect(styleOf(screen.getByLabelText('Description')).height).toBe(120);
  });

  it('shows the first privacy option chosen whatever is touched', () => {
    renderWithProviders(<CreatePostScreen />);
    // The group is no element of its own for assistive technology (its options are), so it is
    // found by its name.
    const group = screen.getByLabelText('Privacy Settings');
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    const options = [
      'Visible to my trust network',
      'Visible to verified members only',
      'Visible to local community',
    ];
    for (const name of [...options].reverse()) {
      fireEvent.press(screen.getByRole('radio', { name }));
      fireEvent.press(screen.getByText(name));
    }
    options.forEach((name, index) => {
      const radio = screen.getByRole('radio', { name });
      expect(group).toContainElement(radio);
      if (index === 0) {
        expect(radio).toBeChecked();
        expect(markOf(radio)).toEqual({ ring: primary.main, dot: primary.main });
      } else {
        expect(radio).not.toBeChecked();
        expect(markOf(radio)).toEqual({ ring: neutral.gray400, dot: undefined });
      }
    });
    expect(screen.getByText('All verified QELO members')).toBeOnTheScreen();
  });

  it.each([
    { from: 'Title', to: 'Description' },
    { from: 'Location', to: 'Tags (comma separated)' },
  ])('the submit key in "$from" moves on to "$to"', ({ from, to }) => {
    renderWithProviders(<CreatePostScreen />);
    // The toolkit's field as the test renderer stands it in: one focus mock shared by all fields,
    // which records the field it was called on.
    const focus = jest.mocked(TextInput.prototype.focus);
    focus.mockClear();
    fireEvent(screen.getByLabelText(from), 'submitEditing');
    const target: unknown = screen.getByLabelText(to).parent?.instance;
    expect(target).toBeTruthy();
    // Compared by identity: a field instance is too large to print in a failure.
    expect(focus.mock.contexts.map((field: unknown) => field === target)).toEqual([true]);
  });

  it('keeps Return for a new line in the description', () => {
    renderWithProviders(<CreatePostScreen />);
    expect(screen.getByLabelText('Description')).not.toHaveProp('submitBehavior');
    expect(screen.getByLabelText('Description')).not.toHaveProp('onSubmitEditing');
  });
});
