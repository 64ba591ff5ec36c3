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
  'Extra Screens': undefined;
};

export type AuthScreenProps<Route extends keyof AuthStackParamList> = StackScreenProps<
  AuthStackParamList,
  Route
>;

export type TabScreenProps<Route extends keyof TabParamList> = BottomTabScreenProps<
  TabParamList,
  Route
>;
