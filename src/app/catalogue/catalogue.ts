import type { ComponentType } from 'react';

import { ApiConfigScreen } from '../../screens/extra/settings/ApiConfigScreen';
import { BlockchainIntegrationScreen } from '../../screens/extra/settings/BlockchainIntegrationScreen';
import { CreatePostScreen } from '../../screens/extra/offers/CreatePostScreen';
import { CreateStoryScreen } from '../../screens/extra/impact/CreateStoryScreen';
import { DashboardScreen } from '../../screens/extra/impact/DashboardScreen';
import { DataPrivacyScreen } from '../../screens/extra/settings/DataPrivacyScreen';
import { FilterScreen } from '../../screens/extra/offers/FilterScreen';
import { GiveReceiveFeed } from '../../screens/extra/offers/GiveReceiveFeed';
import { PostDetailScreen } from '../../screens/extra/offers/PostDetailScreen';
import { StoriesFeedScreen } from '../../screens/extra/impact/StoriesFeedScreen';
import { StoryDetailScreen } from '../../screens/extra/impact/StoryDetailScreen';
import { SybilResistanceScreen } from '../../screens/extra/trust/SybilResistanceScreen';
import { TestReportScreen } from '../../screens/extra/quality/TestReportScreen';
import { TestingScreen } from '../../screens/extra/quality/TestingScreen';
import { TrustNetworkScreen } from '../../screens/extra/trust/TrustNetworkScreen';

/**
 * The catalogue of the screens that have no other way in, in the order it lists them; an
 * entry's `description` may be empty. The routes of the stack inside the "Extra Screens" tab are
 * the entries' `navigateName`s (see `ExtraStackParamList`), so an entry here is all it takes to
 * add a route, and `CATALOGUE_SCREENS` must then name the screen it shows.
 */
export const CATALOGUE = [
  {
    name: 'GiveReceiveFeed',
    description: 'Alternative for "Home" tab.',
    navigateName: 'GiveReceiveFeed',
  },
  {
    name: 'DashboardScreen',
    description: 'Alternative for "Explore" tab.',
    navigateName: 'DashboardScreen',
  },
  {
    name: 'TrustNetworkScreen',
    description: 'Alternative for "Network" tab.',
    navigateName: 'TrustNetworkScreen',
  },
  { name: 'ApiConfigScreen', description: '', navigateName: 'ApiConfigScreen' },
  {
    name: 'BlockchainIntegrationScreen',
    description: '',
    navigateName: 'BlockchainIntegrationScreen',
  },
  { name: 'CreatePostScreen', description: '', navigateName: 'CreatePostScreen' },
  { name: 'CreateStoryScreen', description: '', navigateName: 'CreateStoryScreen' },
  { name: 'DataPrivacyScreen', description: '', navigateName: 'DataPrivacyScreen' },
  { name: 'FilterScreen', description: '', navigateName: 'FilterScreen' },
  { name: 'PostDetailScreen', description: '', navigateName: 'PostDetailScreen' },
  { name: 'StoriesFeedScreen', description: '', navigateName: 'StoriesFeedScreen' },
  { name: 'StoryDetailScreen', description: '', navigateName: 'StoryDetailScreen' },
  { name: 'SybilResistanceScreen', description: '', navigateName: 'SybilResistanceScreen' },
  { name: 'TestingScreen', description: '', navigateName: 'TestingScreen' },
  { name: 'TestReportScreen', description: '', navigateName: 'TestReportScreen' },
] as const satisfies readonly { name: string; description: string; navigateName: string }[];

/** One screen the catalogue lists. */
export type CatalogueEntry = (typeof CATALOGUE)[number];

/** A route the catalogue opens. */
export type CatalogueRoute = CatalogueEntry['navigateName'];

/**
 * The screen each catalogue route shows. Typed by the table above: a route left out here, or a
 * screen here that no entry opens, does not compile.
 */
export const CATALOGUE_SCREENS = {
  GiveReceiveFeed,
  DashboardScreen,
  TrustNetworkScreen,
  ApiConfigScreen,
  BlockchainIntegrationScreen,
  CreatePostScreen,
  CreateStoryScreen,
  DataPrivacyScreen,
  FilterScreen,
  PostDetailScreen,
  StoriesFeedScreen,
  StoryDetailScreen,
  SybilResistanceScreen,
  TestingScreen,
  TestReportScreen,
} as const satisfies Record<CatalogueRoute, ComponentType>;
