/*
 * Renders the blockchain screen afresh before the test, then looks up the four feature cards by
 * title and checks their circle colours in the order listed.
 */
import { markFillBeside, renderWithProviders } from '../../../test-utils';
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
});
