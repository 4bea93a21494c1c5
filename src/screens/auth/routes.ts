import { inOrder } from '@/screens/navigation/routeOrder';

export type AuthStackParamList = {
  InitScreen: undefined;
  SignInScreen: undefined;
  SignUpScreen: undefined;
  TermScreen: { account: string };
  /** 0: login password, 1: payment password. */
  ForgetScreen: { type: 0 | 1 };
};

export const AUTH_STACK_ROUTES = inOrder<AuthStackParamList>()([
  'InitScreen',
  'SignInScreen',
  'SignUpScreen',
  'TermScreen',
  'ForgetScreen',
]);
