import { fireEvent, markFillBeside, renderWithProviders, screen } from '../../../test-utils';
import { BlockchainIntegrationScreen } from './BlockchainIntegrationScreen';

describe('BlockchainIntegrationScreen', () => {
  beforeEach(() => renderWithProviders(<BlockchainIntegrationScreen />));

  it('heads each of the four feature cards with its coloured circle', () => {
    expect(
      ['Decentralized Identity', 'Trust Graph', 'Sybil Resistance', 'Community Governance'].map(
        markFillBeside,
      ),
    ).toEqual(['#E07A5F', '#81B29A', '#D8A45E', '#3D7B80']);
  });

  it('changes nothing when "Learn More About Blockchain" is pressed', () => {
    const before = screen.toJSON();
    fireEvent.press(screen.getByRole('button', { name: 'Learn More About Blockchain' }));
    expect(screen.toJSON()).toEqual(before);
  });
});
