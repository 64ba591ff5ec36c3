/*
 * Holds the wording of the blockchain integration page as constants: opening paragraphs, a list of
 * features and a closing note. The texts describe planned abilities in the future tense, so they
 * need rewording once a feature exists.
 */
import type { FeatureEntry } from '../../../components';

export const BLOCKCHAIN_PARAGRAPHS: readonly string[] = [
  'QELO is designed to integrate with the Polkadot ecosystem, enabling decentralized identity, trust verification, and community governance.',
  'This integration is still being developed. Once it is available, you will be able to connect your existing QELO account to blockchain-based identity and trust systems.',
];

/**
 * Each colour is a function of the colour set, not a fixed value, so this module needs no theme of
 * its own and the caller decides which set applies. Given a set, the Trust Graph entry returns its
 * secondary.sage.
 */
export const BLOCKCHAIN_FEATURES: readonly FeatureEntry[] = [
  {
    title: 'Decentralized Identity',
    color: (colors) => colors.primary.main,
    description:
      'You will own your identity data and control what you share. Your personal information is stored securely and shared only with your explicit permission.',
  },
  {
    title: 'Trust Graph',
    color: (colors) => colors.secondary.sage,
    description:
      'Trust connections will be verifiable on-chain while your privacy is preserved. This makes the network more resilient and independent of central servers.',
  },
  {
    title: 'Sybil Resistance',
    color: (colors) => colors.secondary.ochre,
    description:
      'Blockchain-based verification will strengthen our Sybil resistance, ensuring each person has only one account while preserving anonymity where desired.',
  },
  {
    title: 'Community Governance',
    color: (colors) => colors.accent.teal,
    description:
      'Future versions will enable community governance through decentralized voting, allowing members to participate in decisions about platform features and policies.',
  },
];

/**
 * Kept apart from the paragraphs so that it can be placed and styled separately.
 */
export const BLOCKCHAIN_NOTE =
  'Note: Blockchain integration is optional. QELO keeps working without a blockchain connection, though some advanced features may need one.';
