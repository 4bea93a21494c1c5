// Opens one screen as the app shows it: under the app's stack rule and ids, with the app-wide
// state, the favourites and reservations store, the in-app alert and the backend double behind
// it. Routes below it (`from`) and routes it opens (`to`) are stand-ins that record their params
// and the stack, unless a real screen is given; a test needs only what makes its case.
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, type RenderResult } from '@testing-library/react-native';

import { BEARER_TOKEN_KEY } from '@/config/constants';
import type { AppStore } from '@/state/appStore';
import type { GlobalState } from '@/state/globalState';
import { setStorage, type StorageKey, type StorageValues } from '@/state/storage';
import { AlertHost } from '@/ui/components/AlertHost';

import { runningDouble } from './backendDouble';
import { createProbes, newAppStore } from './probes';
import { renderScreen, type ScreenEntry } from './renderScreen';

/** The customer's login; the double accepts its tokens. */
export interface SignIn {
  /** The form API's token, in the app-wide state. */
  token: string;
  /** The REST API's token, in device storage as the app keeps it. */
  bearerToken: string;
  account: string;
}

export const SIGNED_IN: SignIn = {
  token: 'form-token',
  bearerToken: 'bearer-token',
  account: '09012345678',
};

/** A route by name is a stand-in; an entry is a real screen. */
export type RouteEntry = string | ScreenEntry;

export interface OpenScreenOptions {
  params?: object;
  /** Signed in with the double's user: true for the usual tokens, or the tokens to use. */
  signedIn?: boolean | Partial<SignIn>;
  /** The app-wide state the screen starts with, over the defaults (and the login). */
  state?: Partial<GlobalState>;
  /** Values in device storage before the screen opens: the running booth session and the like. */
  session?: Partial<StorageValues>;
  /** The routes below the screen, bottom first, so its back goes somewhere. */
  from?: RouteEntry | RouteEntry[];
  /** Further routes the screen may open. */
  to?: RouteEntry[];
  appStore?: AppStore;
}

export interface OpenedScreen extends ReturnType<typeof createProbes> {
  view: RenderResult;
  appStore: AppStore;
  /** The login the screen opened with; null when signed out. */
  signIn: SignIn | null;
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  /** The names of the stack's routes now, bottom first. */
  stack(): string[];
}

async function signInAs(signedIn: OpenScreenOptions['signedIn']): Promise<SignIn | null> {
  if (!signedIn) return null;
  const signIn = { ...SIGNED_IN, ...(signedIn === true ? {} : signedIn) };
  const { session } = runningDouble().data;
  session.token = signIn.token;
  session.bearerToken = signIn.bearerToken;
  await setStorage(signIn.bearerToken, BEARER_TOKEN_KEY);
  return signIn;
}

async function store(values: Partial<StorageValues>): Promise<void> {
  for (const [key, value] of Object.entries(values)) {
    await setStorage(value as StorageValues[StorageKey], key as StorageKey);
  }
}

export async function openScreen(
  route: ScreenEntry,
  options: OpenScreenOptions = {},
): Promise<OpenedScreen> {
  const { params, state, session = {}, to = [], appStore = newAppStore() } = options;
  const from = options.from === undefined ? [] : [options.from].flat();
  const signIn = await signInAs(options.signedIn);
  await store(session);
  const probes = createProbes();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const entryOf = (entry: RouteEntry): ScreenEntry =>
    typeof entry === 'string' ? { name: entry, component: probes.Recorder } : entry;
  const below = from.map(entryOf);
  const initialState = signIn
    ? {
        token: signIn.token,
        account: signIn.account,
        userId: runningDouble().data.user.id as number,
        ...state,
      }
    : state;
  // A route named twice (below the screen and opened by it) is registered once.
  const others = new Map([...below, ...to.map(entryOf)].map((entry) => [entry.name, entry]));
  const view = renderScreen(
    below.length > 0 || !params ? route : { ...route, initialParams: params },
    {
      initialState,
      appStore,
      navigationRef: navigation,
      others: [...others.values()],
      stack:
        below.length > 0
          ? [
              ...below.map((entry) => ({ name: entry.name, params: entry.initialParams })),
              { name: route.name, params },
            ]
          : undefined,
      wrap: (children) => (
        <>
          <probes.StateProbe />
          {children}
          <AlertHost />
        </>
      ),
    },
  );
  // What the screen's mount queued without the network (a load answered from memory, a read of
  // the storage fakes) is part of opening it.
  await act(async () => {});
  const stack = () => navigation.getRootState()?.routes.map((entry) => entry.name) ?? [];
  return { ...probes, view, appStore, signIn, navigation, stack };
}
