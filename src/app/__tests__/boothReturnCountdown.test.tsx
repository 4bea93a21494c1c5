/**
 * The goods receipt's way back into a booth session, in the whole app: the tab frame stays
 * mounted beneath the new machine screen, and its one countdown goes on from the time it last
 * stored rather than from the session's starting time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TreatmentCountdown } from '@/app/countdown/TreatmentCountdown';
import { navigationRef } from '@/app/navigation/navigationRef';
import { BEARER_TOKEN_KEY } from '@/config/constants';
import { appEvents } from '@/state/appEvents';
import { KEY_INITIAL, KEY_TOKEN, setStorage } from '@/state/storage';

import { startApp } from '@test/appStart';
import { setUpBackendDouble } from '@test/backendDouble';

const double = setUpBackendDouble();

const BOOTH = {
  trade_pack_item: 501,
  reservation_id: 9106,
  shopId: 11,
  username: 'hanako',
  userId: 1,
  mirrorCode: 'MR-11-01',
  isFitnessMenu: false,
  mentorRoomId: 'room-7',
  mentorPassCode: '4321',
  hasMentor: 0,
};

/**
 * Collects the countdown's 'changing' events as "minutes:seconds", so 12 minutes 33 seconds
 * becomes "12:33". The array is shared by the whole file and emptied in place before a test.
 */
const ticks: string[] = [];
let listening: { remove(): void } | null = null;

beforeEach(async () => {
  // Fake timers come before the app starts, so the countdown's timer is under the test's control
  // and moves only when time is advanced.
  jest.useFakeTimers();
  double.current.data.session.bearerToken = 'bearer-1';
  double.current.data.session.token = 'token-1';
  await setStorage('token-1', KEY_TOKEN);
  await setStorage('bearer-1', BEARER_TOKEN_KEY);
  await setStorage(true, KEY_INITIAL);
  ticks.length = 0;
  listening = appEvents.listen('changing', (m, s) => ticks.push(`${m}:${s}`));
});

afterEach(() => {
  listening?.remove();
  jest.useRealTimers();
});

interface Routes {
  routes: { name: string; key: string; state?: Routes }[];
}
/** The routes of the stack that holds the tab frame. */
function rootRoutes(): Routes['routes'] {
  // Walks down from the outermost navigator through the first route of each level until that route
  // is TabMainStack. Where a level has no nested state yet, the walk stops and the routes of that
  // level are returned.
  let state = navigationRef.getRootState() as unknown as Routes;
  while (state.routes[0]?.name !== 'TabMainStack' && state.routes[0]?.state) {
    state = state.routes[0].state;
  }
  return state.routes;
}

/**
 * The async form of the advance also lets promises settle, so work that a timer starts can finish
 * inside act.
 */
const tick = () => act(() => jest.advanceTimersByTimeAsync(1000));

it('keeps the tab frame and its countdown going under the new machine screen', async () => {
  // Spying on the prototype catches calls from whichever instance makes them and still runs the
  // real methods.
  const begin = jest.spyOn(TreatmentCountdown.prototype, 'beginCount');
  const dispose = jest.spyOn(TreatmentCountdown.prototype, 'dispose');
  await startApp();
  const frameKey = rootRoutes()[0]!.key;

  act(() => appEvents.emit('beginCount', 'reservation', 12, 34));
  await tick();
  expect(ticks).toEqual(['12:33']);

  act(() =>
    navigationRef.navigate('TabMainStack', {
      screen: 'TabMypage',
      params: { screen: 'VmPayCompleteScreen', params: { ...BOOTH, payMoney: 1100 } },
    }),
  );
  fireEvent.press(await screen.findByTestId('vm-pay-close'));
  await waitFor(() =>
    expect(rootRoutes().map((r) => r.name)).toEqual(['TabMainStack', 'MachineStack']),
  );
  // The first call comes from the event emitted above, the second from the way back; it must carry
  // 12 and 33, the time after one tick, not the 12 and 34 the session began with.
  await waitFor(() => expect(begin).toHaveBeenCalledTimes(2));
  expect(begin).toHaveBeenLastCalledWith(12, 33);
  expect(rootRoutes()[0]!.key).toBe(frameKey);
  expect(dispose).not.toHaveBeenCalled();
  // Each entry of mock.contexts is the `this` of one call, so a set of size one means both calls
  // reached the same countdown object.
  expect(new Set(begin.mock.contexts).size).toBe(1);

  await tick();
  await tick();
  // Two more seconds after 12:33 give 12:32 and 12:31; a second countdown running beside the first
  // would put extra entries between them.
  expect(ticks.slice(-2)).toEqual(['12:32', '12:31']);
});
