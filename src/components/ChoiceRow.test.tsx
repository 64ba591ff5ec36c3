/*
 * Renders a row of three options with 'requests' chosen and checks it from two sides: the roles
 * and states announced for each look and kind, then the fill and border drawn for each look. One
 * helper supplies the fixed value and a mock handler to both.
 */
import type { ChoiceKind } from '../utils/choice';
import { renderWithProviders, screen, styleOf } from '../test-utils';
import { ChoiceRow, type ChoiceLook } from './ChoiceRow';

const OPTIONS = [
  { value: 'offers', label: 'Offers' },
  { value: 'requests', label: 'Requests' },
  { value: 'both', label: 'Both' },
] as const;

/**
 * The props are spread last, and a key passed as undefined takes the row's default: 'radios' for
 * the kind, 'buttons' for the look.
 */
function renderRow(props: { kind?: ChoiceKind; look?: ChoiceLook }) {
  renderWithProviders(
    <ChoiceRow label="Feed" options={OPTIONS} value="requests" onChange={jest.fn()} {...props} />,
  );
}

describe('ChoiceRow', () => {
  describe.each(['buttons', 'boxes'] as const)('drawn as %s', (look) => {
    it.each([
      { kind: 'tabs', group: 'tablist', option: 'tab', state: 'selected' },
      { kind: 'radios', group: 'radiogroup', option: 'radio', state: 'checked' },
      { kind: undefined, group: 'radiogroup', option: 'radio', state: 'checked' },
    ] as const)(
      'kind $kind is announced as a $group of $option options, the chosen one $state',
      ({ kind, group, option, state }) => {
        renderRow({ kind, look });
        // The group is no element of its own for assistive technology, so it is found by name.
        expect(screen.getByLabelText('Feed')).toHaveProp('accessibilityRole', group);
        expect(screen.getAllByRole(option)).toHaveLength(3);
        expect(screen.getByRole(option, { name: 'Requests', [state]: true })).toBeOnTheScreen();
        for (const name of ['Offers', 'Both']) {
          expect(screen.getByRole(option, { name, [state]: false })).toBeOnTheScreen();
        }
      },
    );
  });

  // 'chips' and 'toString' are no looks and must draw as buttons. A plain object inherits a
  // `toString` member, so a bare index into the table of looks would find that instead of falling
  // back.
  it.each([
    // look, fill of the chosen option, fill and border of the others
    ['buttons', '#E07A5F', 'transparent', '#E07A5F'],
    ['boxes', '#E07A5F', '#F5F1EA', undefined],
    ['chips', '#E07A5F', 'transparent', '#E07A5F'],
    ['toString', '#E07A5F', 'transparent', '#E07A5F'],
    [undefined, '#E07A5F', 'transparent', '#E07A5F'],
  ])('look %j fills the chosen option %s and the others %s', (look, chosen, other, border) => {
    renderRow({ look: look as ChoiceLook });
    expect(styleOf(screen.getByRole('radio', { name: 'Requests' })).backgroundColor).toBe(chosen);
    for (const name of ['Offers', 'Both']) {
      const drawn = styleOf(screen.getByRole('radio', { name }));
      expect(drawn.backgroundColor).toBe(other);
      // Boxes set no border colour, hence the undefined in their row.
      expect(drawn.borderColor).toBe(border);
    }
  });
});
