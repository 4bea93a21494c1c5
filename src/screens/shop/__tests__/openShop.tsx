// Opens the shop page as a link or a card does, over probes for every route it leads to.
import { screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { ShopDetail } from '@/screens/shop/ShopDetail';
import { SET_PROFILE } from '@/state/actions';
import { UserContext } from '@/state/StateProvider';

import { renderScreen } from '@test/renderScreen';

interface ProbeProps {
  route: { name: string; params?: object };
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
}

/** Any route the page opens: shows its name and params, and a way back. */
export function Probe({ route, navigation }: ProbeProps) {
  return (
    <>
      <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Text testID="probe-back" onPress={() => navigation.goBack()}>
        back
      </Text>
    </>
  );
}

/** Opens the page as a link or a card does, so its back has somewhere to go. */
function Opener({ route, navigation }: ProbeProps) {
  useEffect(() => navigation.navigate('ShopDetail', route.params), [navigation, route.params]);
  return <Text testID="opener">opener</Text>;
}

const PROBED = [
  'GalleryScreen',
  'ShopReviewScreen',
  'StaffListScreen',
  'CashBackScreen',
  'ScheduleStack',
  'ReservationStack',
  'TabMainStack',
];

/** Signs in while the page is open, as the restored login does after a start from a link. */
function SignInLater() {
  const context = useContext(UserContext);
  return (
    <Text
      testID="sign-in-later"
      onPress={() => context?.dispatch({ type: SET_PROFILE, token: 'tk', account: '09012345678' })}
    >
      sign in
    </Text>
  );
}

export async function openShop(params: object, token: string | null = 'tk') {
  renderScreen(
    { name: 'Opener', component: Opener, initialParams: params },
    {
      others: [
        { name: 'ShopDetail', component: ShopDetail },
        ...PROBED.map((name) => ({ name, component: Probe })),
      ],
      initialState: { token, latitude: 35.1, longitude: 139.2 },
      wrap: (children) => (
        <>
          {children}
          <SignInLater />
        </>
      ),
    },
  );
  await screen.findByTestId('shop-detail');
}

export const loaded = () => screen.findByTestId('action-panel-top');

export const probeParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`probe-${name}`).props.children)) as Record<string, unknown>;
