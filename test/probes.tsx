// Helpers of the screen tests: a store like the app's, probes that record what the screens leave
// behind (the app-wide state, the routes they opened) and the wait for an alert.
import { act, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { appStoreApi } from '@/app/appStore';
import { systemAlert } from '@/platform/systemAlert/fake';
import { createAppStore } from '@/state/appStore';
import { UserContext, type UserContextValue } from '@/state/StateProvider';

/** A favourites and reservations store over the real API, as the app makes it; new each call. */
export function newAppStore() {
  return createAppStore(appStoreApi);
}

/** What the probes saw at their last render. */
export interface Seen {
  context?: UserContextValue;
  /** The params each stand-in route got, by route name. */
  opened: Record<string, unknown>;
  /** The routes of the stack the last rendered stand-in sits in. */
  stack: string[];
}

interface RecorderProps {
  route: { name: string; params?: unknown };
  navigation: { getState(): { routes: { name: string }[] } };
}

export function createProbes() {
  const seen: Seen = { opened: {}, stack: [] };

  /** Keeps the app-wide state in `seen.context`. */
  function StateProbe() {
    const value = useContext(UserContext);
    useEffect(() => {
      seen.context = value;
    });
    return null;
  }

  /** A stand-in route: records its params and the stack it sits in. */
  function Recorder({ route, navigation }: RecorderProps) {
    useEffect(() => {
      seen.opened[route.name] = route.params;
      seen.stack = navigation.getState().routes.map((entry) => entry.name);
    });
    return <Text testID={`route-${route.name}`}>{route.name}</Text>;
  }

  /** Stand-in routes of these names. */
  const standIns = (names: string[]) => names.map((name) => ({ name, component: Recorder }));

  return { seen, StateProbe, Recorder, standIns };
}

/** The titles of the system alerts shown so far, oldest first. */
export const alertTitles = () => systemAlert.shown.map((alert) => alert.title);

/**
 * The system alert appears exactly `delayMs` after the busy overlay went down (fake timers must
 * be on), with the given buttons when they are named.
 */
export async function expectAlertAfterOverlay(
  text: string,
  delayMs: number,
  buttons?: string[],
): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
  expect(alertTitles()).toEqual([]);
  act(() => jest.advanceTimersByTime(delayMs - 1));
  expect(alertTitles()).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(alertTitles()).toEqual([text]);
  if (buttons) expect(systemAlert.last()?.buttons.map((button) => button.text)).toEqual(buttons);
}
