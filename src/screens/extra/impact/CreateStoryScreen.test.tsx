import { fireEvent, renderWithProviders, screen, styleOf } from '../../../test-utils';
import { theme as tokens } from '../../../theme';
import { CreateStoryScreen } from './CreateStoryScreen';

const { primary, neutral } = tokens.colors;

const FIELDS = ['Title', 'Your Story', 'Tags (comma separated)'];

function anonymousBox() {
  return screen.getByRole('checkbox', { name: 'Share anonymously' });
}

function expectAnonymous(checked: boolean) {
  const box = anonymousBox();
  if (checked) expect(box).toBeChecked();
  else expect(box).not.toBeChecked();
  // The box is drawn inside its touch area.
  const [look] = box.findAll((node) => typeof node.type === 'string' && styleOf(node).width === 20);
  expect(look).toHaveStyle({ borderColor: checked ? primary.main : neutral.gray400 });
  const mark = box.findAll((node) => typeof node.type === 'string' && styleOf(node).width === 10);
  if (checked) {
    expect(mark).toHaveLength(1);
    expect(mark[0]).toHaveStyle({ height: 10, borderRadius: 2, backgroundColor: primary.main });
  } else {
    expect(mark).toHaveLength(0);
  }
}

describe('CreateStoryScreen', () => {
  it('flips the anonymous flag once per touch, on the box or on its label', () => {
    renderWithProviders(<CreateStoryScreen />);
    expectAnonymous(false);
    fireEvent.press(anonymousBox());
    expectAnonymous(true);
    fireEvent.press(screen.getByText('Share anonymously', { includeHiddenElements: true }));
    expectAnonymous(false);
    fireEvent.press(screen.getByText('Share anonymously', { includeHiddenElements: true }));
    expectAnonymous(true);
  });

  it('announces the option once, as the check box', () => {
    renderWithProviders(<CreateStoryScreen />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.queryByText('Share anonymously')).not.toBeOnTheScreen();
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
  });

  it('keeps whatever is typed, and the story field at its fixed height', () => {
    renderWithProviders(<CreateStoryScreen />);
    const texts = ['x'.repeat(10_000), 'قصة عن الحديقة 🌱', 'first line\n\nsecond line'];
    FIELDS.forEach((label, index) => {
      fireEvent.changeText(screen.getByLabelText(label), texts[index]);
    });
    FIELDS.forEach((label, index) => {
      expect(screen.getByLabelText(label)).toHaveProp('value', texts[index]);
    });
    const story = screen.getByLabelText('Your Story');
    expect(styleOf(story).height).toBe(120);
    expect(story).toHaveProp('multiline', true);
    expect(styleOf(story.parent?.parent ?? story).height).toBe(200);

    for (const name of ['Cancel', 'Share Story'])
      fireEvent.press(screen.getByRole('button', { name }));
    FIELDS.forEach((label, index) => {
      expect(screen.getByLabelText(label)).toHaveProp('value', texts[index]);
    });
  });
});
