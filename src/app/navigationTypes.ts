import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';

export type AuthStackParamList = {
  Welcome: undefined;
  SignIn: undefined;
  CreateAccount: undefined;
  Verification: undefined;
  ProfileCreation: undefined;
};

export type TabParamList = {
  Home: undefined;
  Explore: undefined;
  Create: undefined;
  Network: undefined;
  Profile: undefined;
  /** `screen`: the catalogue's screen open in the tab, if any (kept in step by the tab itself). */
  'Extra Screens': { screen?: ExtraScreenRoute } | undefined;
};

/** The stack inside the "Extra Screens" tab: the catalogue, then the screens it opens. */
export type ExtraStackParamList = {
  ExtraScreensList: undefined;
  GiveReceiveFeed: undefined;
  DashboardScreen: undefined;
  TrustNetworkScreen: undefined;
  ApiConfigScreen: undefined;
  BlockchainIntegrationScreen: undefined;
  CreatePostScreen: undefined;
  CreateStoryScreen: undefined;
  DataPrivacyScreen: undefined;
  FilterScreen: undefined;
  PostDetailScreen: undefined;
  StoriesFeedScreen: undefined;
  StoryDetailScreen: undefined;
  SybilResistanceScreen: undefined;
  TestingScreen: undefined;
  TestReportScreen: undefined;
};

/** The routes the catalogue opens: every route of the extra stack but the catalogue itself. */
export type ExtraScreenRoute = Exclude<keyof ExtraStackParamList, 'ExtraScreensList'>;

export type AuthScreenProps<Route extends keyof AuthStackParamList> = StackScreenProps<
  AuthStackParamList,
  Route
>;

export type TabScreenProps<Route extends keyof TabParamList> = BottomTabScreenProps<
  TabParamList,
  Route
>;

export type ExtraScreenProps<Route extends keyof ExtraStackParamList> = StackScreenProps<
  ExtraStackParamList,
  Route
>;
