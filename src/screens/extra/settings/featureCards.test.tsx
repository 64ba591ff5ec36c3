/*
 * Runs one circle-colour check over two screens, from a table that pairs a component with its card
 * titles. Both rows share a single list of fills, so a colour changed on one screen alone fails
 * that screen's row.
 */
import type { ComponentType } from 'react';

import { markFillBeside, renderWithProviders } from '../../../test-utils';
import { BlockchainIntegrationScreen } from './BlockchainIntegrationScreen';
import { DataPrivacyScreen } from './DataPrivacyScreen';

/** The circles' fills, card by card: the same four colours on both screens. */
const CIRCLE_FILLS = ['#E07A5F', '#81B29A', '#D8A45E', '#3D7B80'];

/**
 * Titles must stand in the order of the fills: the first is matched with '#E07A5F', the last with
 * '#3D7B80'.
 */
const SCREENS: { name: string; Screen: ComponentType; cards: string[] }[] = [
  {
    name: 'BlockchainIntegrationScreen',
    Screen: BlockchainIntegrationScreen,
    cards: ['Decentralized Identity', 'Trust Graph', 'Sybil Resistance', 'Community Governance'],
  },
  {
    name: 'DataPrivacyScreen',
    Screen: DataPrivacyScreen,
    cards: ['Data Storage', 'Visibility Controls', 'Trust Network Privacy', 'Blockchain Privacy'],
  },
];

it.each(SCREENS)(
  '$name heads each of its four cards with its coloured circle',
  ({ Screen, cards }) => {
    renderWithProviders(<Screen />);
    expect(cards.map(markFillBeside)).toEqual(CIRCLE_FILLS);
  },
);
