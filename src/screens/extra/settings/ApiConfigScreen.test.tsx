/*
 * Checks that the configuration form is display only where its sync options are concerned, and
 * that its address field suits typing a URL. The boxes are captured as name, state and border
 * colour, then compared with one expected drawing after every kind of interaction.
 */
import {
  fireEvent,
  HOSTILE_TEXTS,
  renderWithProviders,
  screen,
  styleOf,
} from '../../../test-utils';
import { ApiConfigScreen } from './ApiConfigScreen';

const OPTIONS = [
  ['Sync profile information', false],
  ['Sync trust connections', true],
  ['Sync offers and requests', true],
  ['Sync impact stories', false],
] as const;

/** Each option as assistive technology reads it, with the look of its box. */
function options() {
  // Reads the state announced and the state drawn together, so a box whose border disagrees with
  // its aria-checked value fails.
  return screen.getAllByRole('checkbox').map((box) => ({
    name: box.props.accessibilityLabel,
    checked: box.props['aria-checked'],
    border: styleOf(box).borderColor,
  }));
}

const AS_DRAWN = OPTIONS.map(([name, checked]) => ({
  name,
  checked,
  border: checked ? '#E07A5F' : '#ADA599',
}));

describe('ApiConfigScreen', () => {
  beforeEach(() => renderWithProviders(<ApiConfigScreen />));

  it('shows the four sync options as fixed check boxes, the second and third checked', () => {
    expect(options()).toEqual(AS_DRAWN);
  });

  it('keeps every box as it was when the box or its text is touched', () => {
    // Presses the box, ends a touch on it and presses its label, since any of these could be wired
    // to toggle it. The label text is looked up among hidden elements as well.
    for (const [name] of OPTIONS) {
      const box = screen.getByRole('checkbox', { name });
      fireEvent.press(box);
      fireEvent(box, 'touchEnd');
      fireEvent.press(screen.getByText(name, { includeHiddenElements: true }));
    }
    expect(options()).toEqual(AS_DRAWN);
  });

  it.each(HOSTILE_TEXTS)(
    'keeps every box as it was with %s typed and both buttons pressed',
    (_, text) => {
      // The same text goes into both fields, to show that neither typing nor the buttons reach the
      // boxes.
      fireEvent.changeText(screen.getByLabelText('API Endpoint'), text);
      fireEvent.changeText(screen.getByLabelText('Community ID'), text);
      fireEvent.press(screen.getByRole('button', { name: 'Test Connection' }));
      fireEvent.press(screen.getByRole('button', { name: 'Save Configuration' }));
      expect(options()).toEqual(AS_DRAWN);
    },
  );

  it('takes an address with the keyboard for one, uncorrected and not capitalised', () => {
    const endpoint = screen.getByLabelText('API Endpoint');
    expect(endpoint.props).toMatchObject({
      keyboardType: 'url',
      autoCapitalize: 'none',
      autoCorrect: false,
      secureTextEntry: false,
      multiline: false,
      placeholder: expect.stringMatching(/^https:\/\/\S+$/),
    });
    expect(screen.getByLabelText('Community ID').props.placeholder).toBe(
      'Enter your community identifier',
    );
  });
});
