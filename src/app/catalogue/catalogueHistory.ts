import type {
  InitialState,
  NavigationContainerRefWithCurrent,
  NavigationState,
} from '@react-navigation/native';

import type { ExtraStackParamList } from '../navigation/types';

/** What the catalogue's own container is given to mirror its open screen in the tab's history. */
export type CatalogueMirror = {
  tree?: NavigationContainerRefWithCurrent<ExtraStackParamList>;
  /** The tree's state to start from: the screen the tab's history has open, if any. */
  initialState?: () => InitialState | undefined;
  onStateChange?: (state: NavigationState | undefined) => void;
};

/**
 * A phone has no browser history to mirror: the catalogue's tree is all there is, and the
 * device's back reaches its stack first. The web's mirror is in catalogueHistory.web.ts.
 */
export const catalogueHistory = undefined;

const NO_MIRROR: CatalogueMirror = {};

export function useCatalogueMirror(..._tab: unknown[]): CatalogueMirror {
  return NO_MIRROR;
}
