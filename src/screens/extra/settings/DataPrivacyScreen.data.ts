/*
 * Holds the wording of the privacy screen as plain data: introductory paragraphs, and four topics
 * with a title, a text, a button caption and a colour picker. The colour is a function of the
 * theme's palette, so nothing here reads a theme itself; the screen passes in its current colours
 * while rendering.
 */
import type { FeatureEntry } from '../../../components';

/** A privacy topic, with the button a member would use to act on it. */
export type PrivacyEntry = FeatureEntry & { action: string };

export const PRIVACY_PARAGRAPHS: readonly string[] = [
  'QELO is built on the principle that your personal data belongs to you. The app is designed to collect as little data as possible and to give you as much control as possible.',
  'Unlike conventional social platforms, QELO never sells your data or uses it for targeted advertising. It is used only to make connections and exchanges within your trusted community possible.',
];

/**
 * The screen draws the topics in this order and uses their titles as React keys, so titles must
 * stay unique. The tests look cards up by title and expect the colours in this same order.
 */
export const PRIVACY_TOPICS: readonly PrivacyEntry[] = [
  {
    title: 'Data Storage',
    color: (colors) => colors.primary.main,
    description:
      'Your profile data is stored on your device and, if you wish, synchronized with a server of your choice. You can export or delete your data at any time.',
    action: 'Export My Data',
  },
  {
    title: 'Visibility Controls',
    color: (colors) => colors.secondary.sage,
    description:
      'You control who can see your profile, offers, requests and stories. You can set a different visibility for each kind of content.',
    action: 'Manage Visibility Settings',
  },
  {
    title: 'Trust Network Privacy',
    color: (colors) => colors.secondary.ochre,
    description:
      'Your trust connections are private by default. You decide which connections others can see and how your trust graph is shared.',
    action: 'Trust Network Settings',
  },
  {
    title: 'Blockchain Privacy',
    color: (colors) => colors.accent.teal,
    description:
      'When blockchain integration is available, your on-chain identity will use privacy-preserving technologies to maintain confidentiality while enabling verification.',
    action: 'Learn More',
  },
];
