import type { StackScreenProps } from '@react-navigation/stack';

/**
 * The onboarding stack's routes, which its screens navigate between. The navigators' other
 * route lists are the app's own (`src/app/navigation/types.ts`): no screen below them needs them.
 */
export type AuthStackParamList = {
  Welcome: undefined;
  SignIn: undefined;
  CreateAccount: undefined;
  Verification: undefined;
  ProfileCreation: undefined;
};

export type AuthScreenProps<Route extends keyof AuthStackParamList> = StackScreenProps<
  AuthStackParamList,
  Route
>;
