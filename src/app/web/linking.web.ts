import {
  getStateFromPath as parsePath,
  type DocumentTitleOptions,
  type LinkingOptions,
} from '@react-navigation/native';

import type { AuthStackParamList, RootParamList, TabParamList } from '../navigation/types';

/** A catalogue route in an address: "TrustNetworkScreen" ⇄ "trust-network-screen". */
export function routeToSegment(route: string): string {
  return route.replace(/[A-Z]/g, (letter, at: number) => (at ? '-' : '') + letter.toLowerCase());
}

export function segmentToRoute(segment: string): string {
  return segment.replace(/(^|-)([a-z])/g, (_, _dash, letter: string) => letter.toUpperCase());
}

/** The address of every screen. The catalogue's open screen is a parameter of its tab. */
const screens = {
  Welcome: '',
  SignIn: 'sign-in',
  CreateAccount: 'create-account',
  Verification: 'verification',
  ProfileCreation: 'profile-creation',
  Home: 'home',
  Explore: 'explore',
  Create: 'create',
  Network: 'network',
  Profile: 'profile',
  'Extra Screens': {
    path: 'extra-screens/:screen?',
    parse: { screen: segmentToRoute },
    stringify: { screen: routeToSegment },
  },
} as const;

const config = { screens };

/** The onboarding forms that an address may open, above "Welcome". */
const FORMS: readonly string[] = ['SignIn', 'CreateAccount'];

/**
 * What an address opens. Nothing is stored, so every address starts signed out, as a launch
 * does: the two forms' addresses open their form above "Welcome", any other address opens
 * "Welcome". The verification steps and the profile form are only reached by walking to them.
 * Welcome keeps one key, so that going back to it from a form is a pop, not a new screen.
 */
export function launchState(path: string, options: Parameters<typeof parsePath>[1] = config) {
  const route = parsePath(path, options)?.routes[0]?.name;
  const welcome = { name: 'Welcome' as const, key: 'Welcome' };
  return route && FORMS.includes(route)
    ? { index: 1, routes: [welcome, { name: route }] }
    : { index: 0, routes: [welcome] };
}

/** Whether an address is one of the onboarding's. */
export function isOnboardingAddress(path: string): boolean {
  const route = parsePath(path, config)?.routes[0]?.name;
  return route === undefined || route in ONBOARDING;
}

const ONBOARDING: Record<keyof AuthStackParamList, true> = {
  Welcome: true,
  SignIn: true,
  CreateAccount: true,
  Verification: true,
  ProfileCreation: true,
};

/** Each screen's address, and what an address opens. */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config,
  getStateFromPath: launchState,
};

/** The onboarding screens as the browser's tab names them; other routes go by their name. */
const TITLES: Partial<Record<keyof RootParamList, string>> = {
  SignIn: 'Sign In',
  CreateAccount: 'Create Account',
  ProfileCreation: 'Create Your Profile',
};

type ShownRoute = { name: string; params?: object };

/** What the browser's tab reads: the screen shown, a catalogue screen by its route name. */
export function pageTitle(route: ShownRoute | undefined): string {
  const name =
    route?.name === 'Extra Screens'
      ? ((route.params as TabParamList['Extra Screens'])?.screen ?? 'ExtraScreensList')
      : (TITLES[route?.name as keyof RootParamList] ?? route?.name ?? 'Welcome');
  return `${name} · QELO`;
}

/**
 * Names the browser's tab. Only a new name is written: each write replaces the title's text in
 * the document, a change the browser then draws with the next frame.
 */
export function showPageTitle(route: ShownRoute | undefined): void {
  const title = pageTitle(route);
  if (document.title !== title) document.title = title;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => pageTitle(route),
};
