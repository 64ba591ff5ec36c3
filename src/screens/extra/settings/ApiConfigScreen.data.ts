/** One thing the app could keep in step with the community's server. */
export type SyncOption = {
  id: string;
  label: string;
  /** How its box is drawn; the options are not chosen here. */
  checked: boolean;
};

export const SYNC_OPTIONS: readonly SyncOption[] = [
  { id: 'profile', label: 'Sync profile information', checked: false },
  { id: 'trust', label: 'Sync trust connections', checked: true },
  { id: 'posts', label: 'Sync offers and requests', checked: true },
  { id: 'stories', label: 'Sync impact stories', checked: false },
];

export const PRIVACY_PARAGRAPHS: readonly string[] = [
  'QELO is designed with privacy and data ownership as core principles. Your data is stored securely, and you control what is shared.',
  'You can connect to a server run by your community or host your own. That way you decide where your data is stored and who can reach it.',
];

/** The shape of address a community's own API server has. */
export const ENDPOINT_EXAMPLE = 'https://api.yourcommunity.org/v1';
