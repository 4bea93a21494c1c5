// Opens the menu list or the menu detail inside a stack, over probes for every route they lead
// to, with the app-wide state a test gives.
import { screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import type { GlobalState } from '@/state/globalState';
import { UserContext } from '@/state/StateProvider';
import { AlertHost } from '@/ui';

import { renderScreen, type ScreenEntry } from '@test/renderScreen';

interface ProbeProps {
  route: { name: string; params?: object };
  navigation: { goBack(): void };
}

function Probe({ route, navigation }: ProbeProps) {
  return (
    <>
      <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Text testID="probe-back" onPress={() => navigation.goBack()}>
        back
      </Text>
    </>
  );
}

const PROBED = [
  'MenuDetailScreen',
  'CalendarScreen',
  'UnmannedCalendarScreen',
  'LiveCalendarScreen',
  'NormalCalendarScreen',
  'ShopStack',
  'ReservationStack',
  'TabMypage',
];

/** The app-wide referral and jump values as they stand, for a test to read. */
const seen: { state?: GlobalState } = {};
function StateSpy() {
  const state = useContext(UserContext)?.state;
  useEffect(() => {
    seen.state = state;
  });
  return null;
}
export const appState = () => seen.state;

/** Opens the screen from a first one, so that its back has somewhere to go. */
function Opener({
  route,
  navigation,
}: ProbeProps & { navigation: { navigate(n: string, p?: object): void } }) {
  const { name, params } = route.params as { name: string; params: object };
  useEffect(() => navigation.navigate(name, params), [navigation, name, params]);
  return <Text testID="opener">opener</Text>;
}

export function openMenus(
  screenEntry: ScreenEntry,
  state: Partial<GlobalState>,
  { viaOpener = false }: { viaOpener?: boolean } = {},
) {
  const probes = PROBED.filter((name) => name !== screenEntry.name).map((name) => ({
    name,
    component: Probe,
  }));
  const first: ScreenEntry = viaOpener
    ? {
        name: 'Opener',
        component: Opener,
        initialParams: { name: screenEntry.name, params: screenEntry.initialParams },
      }
    : screenEntry;
  renderScreen(first, {
    others: viaOpener ? [{ ...screenEntry, initialParams: undefined }, ...probes] : probes,
    initialState: { latitude: 35.1, longitude: 139.2, ...state },
    wrap: (children) => (
      <>
        {children}
        <StateSpy />
        <AlertHost />
      </>
    ),
  });
}

export const probeParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`probe-${name}`).props.children)) as Record<string, unknown>;
