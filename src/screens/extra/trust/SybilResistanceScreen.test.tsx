import {
  expectEachStepToldByFocus,
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../test-utils';
import { theme as tokens } from '../../../theme';
import { SybilResistanceScreen } from './SybilResistanceScreen';

const { primary, neutral } = tokens.colors;

const STEP_TITLES = ['Phone Verification', 'Trust Vouching', 'Unique Contribution'];

function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/** The step shown: its card's title alone, and the circles filled up to it. */
function expectStep(current: number) {
  STEP_TITLES.forEach((title, index) => {
    if (index + 1 === current) expect(screen.getByText(title)).toBeOnTheScreen();
    else expect(screen.queryByText(title)).toBeNull();
  });
  for (const step of [1, 2, 3]) {
    const circle = screen.getByLabelText(new RegExp(`^Step ${step}, `));
    expect(circle).toHaveStyle({
      backgroundColor: step <= current ? primary.main : neutral.gray100,
    });
  }
}

describe('SybilResistanceScreen', () => {
  it('starts on the phone step, with the reasons and the privacy points', () => {
    renderWithProviders(<SybilResistanceScreen />);
    expectStep(1);
    expect(screen.getByRole('header', { name: 'Why Verification Matters' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Privacy Protection' })).toBeOnTheScreen();
    for (const point of [
      'Phone verification without storing your actual number',
      'Web of trust verification through existing members',
      'Unique contribution verification to establish authenticity',
      'Future integration with decentralized identity systems',
    ]) {
      expect(screen.getByText(point)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('Phone Number')).toHaveProp('keyboardType', 'phone-pad');
  });

  it.each(['Send Vouching Request', 'Skip for Now'])(
    'walks forward to the last step, from step 2 through "%s"',
    (second) => {
      renderWithProviders(<SybilResistanceScreen />);
      // Nothing is checked: an empty phone field still moves on.
      press('Send Verification Code');
      expectStep(2);
      press(second);
      expectStep(3);
      for (let i = 0; i < 3; i += 1) press('Complete Verification');
      expectStep(3);
      expect(screen.getByLabelText('Your Unique Contribution')).toHaveProp('multiline', true);
    },
  );

  it('drops what was typed on a step when it moves on', () => {
    renderWithProviders(<SybilResistanceScreen />);
    const phone = screen.getByLabelText('Phone Number');
    fireEvent.changeText(phone, '+44 20 7946 0958');
    press('Send Verification Code');
    expect(screen.queryByLabelText('Phone Number')).toBeNull();
    // A field of its own, not the phone field relabelled with its text kept.
    const email = screen.getByLabelText('Email of QELO Member');
    expect(email).not.toBe(phone);
    expect(email.props.value).toBeUndefined();
    expect(email).toHaveProp('keyboardType', 'email-address');
  });

  it('tells each new step once, by the reader’s focus on its title, since the pressed button is gone', () => {
    renderWithProviders(<SybilResistanceScreen />);
    expectEachStepToldByFocus([
      ['Send Verification Code', 'Trust Vouching'],
      ['Skip for Now', 'Unique Contribution'],
    ]);
  });
});
