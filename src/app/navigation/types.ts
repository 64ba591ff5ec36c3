import type { StackScreenProps } from '@react-navigation/stack';

import type { AuthStackParamList } from '../../routes/onboarding';
import type { CatalogueRoute } from '../catalogue/catalogue';

// The route list of each of the app's navigators. The onboarding stack's is kept below the
// screens, which navigate by it.
export type { AuthStackParamList } from '../../routes/onboarding';

export type TabParamList = {
  Home: undefined;
  Explore: undefined;
  Create: undefined;
  Network: undefined;
  Profile: undefined;
  /** `screen`: the catalogue's screen open in the tab, if any (kept in step by the tab itself). */
  'Extra Screens': { screen?: ExtraScreenRoute } | undefined;
};

/** Every route the root container can show, signed out or signed in. */
export type RootParamList = AuthStackParamList & TabParamList;

/**
 * The stack inside the "Extra Screens" tab: the catalogue, then the screens it opens, one
 * route for each entry of the catalogue's table.
 */
export type ExtraStackParamList = {
  [Route in 'ExtraScreensList' | CatalogueRoute]: undefined;
};

/** The routes the catalogue opens: every route of the extra stack but the catalogue itself. */
export type ExtraScreenRoute = Exclude<keyof ExtraStackParamList, 'ExtraScreensList'>;

export type ExtraScreenProps<Route extends keyof ExtraStackParamList> = StackScreenProps<
  ExtraStackParamList,
  Route
>;
