import { idsFor, recordId } from '@/screens/navigation/routeIds';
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

/** The record each screen shows. */
export const AUTH_STACK_IDS = idsFor<AuthStackParamList>()({
  TermScreen: ({ params }) => recordId(params.account),
  ForgetScreen: ({ params }) => recordId(params.type),
});

/** The parts of a profile record the face registration reads. */
export interface FaceProfile {
  /** The phone number, the account's login id. */
  account?: string | null;
  /** The registered faces as JSON text; empty while none is registered. */
  auth_image?: string | null;
  nickname?: string | null;
}

export type FaceRegisterParams = { account: FaceProfile; nickname: string };
export type FaceRegisterConfirmParams = FaceRegisterParams & { photoUri: string };
export type FaceRegisterSuccessParams = { photoUri: string; account: FaceProfile };
