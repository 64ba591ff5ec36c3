import type {
  DocumentTitleOptions,
  LinkingOptions,
  NavigationAction,
  NavigationContainerRefWithCurrent,
  NavigationState,
} from '@react-navigation/native';

import type { ReactNode } from 'react';

import type { RootParamList } from '../navigation/types';

/** The browser's part in the app's one navigation container. */
export type BrowserHistory = {
  /** Whether the signed-in app is shown. */
  signedIn: boolean;
  /** A key for the container: one that changes gives the app a new container, history and all. */
  containerKey?: string;
  /** The container's addresses, the tab's title, and what follows the container's state. */
  container: {
    linking?: LinkingOptions<RootParamList>;
    documentTitle?: DocumentTitleOptions;
    onReady?: () => void;
    onStateChange?: (state: NavigationState | undefined) => void;
    onUnhandledAction?: (action: NavigationAction) => void;
  };
};

export type UseBrowserHistory = (
  isAuthenticated: boolean,
  container: NavigationContainerRefWithCurrent<RootParamList>,
) => BrowserHistory;

/** A phone has no browser history (the web's is browserHistory.web.ts): the container as it is. */
export const useBrowserHistory: UseBrowserHistory = (isAuthenticated) => ({
  signedIn: isAuthenticated,
  container: {},
});

/** The signed-in app's links, as the container gives them (the web's build theirs itself). */
export function SignedInLinks({ children }: { children: ReactNode }) {
  return children;
}
