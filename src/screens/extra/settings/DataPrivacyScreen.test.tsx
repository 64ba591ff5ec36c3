import { fireEvent, markFillBeside, renderWithProviders, screen } from '../../../test-utils';
import { DataPrivacyScreen } from './DataPrivacyScreen';

describe('DataPrivacyScreen', () => {
  beforeEach(() => renderWithProviders(<DataPrivacyScreen />));

  it('heads each of the four privacy cards with its coloured circle', () => {
    expect(
      ['Data Storage', 'Visibility Controls', 'Trust Network Privacy', 'Blockchain Privacy'].map(
        markFillBeside,
      ),
    ).toEqual(['#E07A5F', '#81B29A', '#D8A45E', '#3D7B80']);
  });

  it('offers its five buttons, and none of them changes anything', () => {
    const names = [
      'Export My Data',
      'Manage Visibility Settings',
      'Trust Network Settings',
      'Learn More',
      'Privacy Policy',
    ];
    expect(screen.getAllByRole('button')).toHaveLength(names.length);
    const before = screen.toJSON();
    for (const name of names) fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.toJSON()).toEqual(before);
  });
});
