/*
 * Renders the privacy screen before the test and checks that the four topic titles lead, in order,
 * to the four expected circle fills.
 */
import { markFillBeside, renderWithProviders } from '../../../test-utils';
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
});
