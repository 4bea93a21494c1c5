/**
 * Every sending button of the bookings tab, pressed twice within one frame, sends once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SubscriptionRecord } from '@/api/rest';
import { BEARER_TOKEN_KEY } from '@/config/constants';
import { setStorage } from '@/state/storage';
import { AlertHost } from '@/ui';

import { setUpBackendDouble } from '@test/backendDouble';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { createProbes } from '@test/probes';
import { renderScreen, type ScreenEntry } from '@test/renderScreen';

import { BookingScreen } from '../BookingScreen';
import { PendingSubscriptionScreen } from '../PendingSubscriptionScreen';
import { ReserveScreen } from '../ReserveScreen';
import { PAUSE_TEXT } from '../texts';

const double = setUpBackendDouble();
const probes = createProbes();

const SUBSCRIPTION: SubscriptionRecord = {
  id: 1301,
  adminid: 12,
  pack_title: '月額フェイシャル',
  shop_nickname: 'サロン ルミエール 銀座店',
  paytime: '2026-01-01 10:00:00',
  thumb: [],
};

/**
 * The double's session and the app must hold the same tokens. The bearer token is written to
 * storage and awaited before rendering, so a screen that reads it as soon as it mounts already
 * finds it.
 */
async function open(entry: ScreenEntry) {
  const { session } = double.current.data;
  session.token = 'token-1';
  session.bearerToken = 'bearer-1';
  await setStorage('bearer-1', BEARER_TOKEN_KEY);
  renderScreen(entry, {
    initialState: { token: 'token-1', mail_address: 'hanako@example.jp' },
    others: probes.standIns(['ReservationStack', 'ShopStack', 'TabMainStack', 'TabMypage']),
    wrap: (children) => (
      <>
        <probes.StateProbe />
        {children}
        <AlertHost />
      </>
    ),
  });
}

/**
 * Returns a function so that the requests are counted when the test asks, after the press. Called
 * directly in the table below, the count would be taken while the file loads.
 */
const received = (route: string) => () => double.current.received(route).length;

interface Case {
  /** Opens the screen and brings up the button. */
  reach: () => Promise<void>;
  button: string;
  /** What the one press leaves behind once it is done. */
  done: () => Promise<unknown>;
  /**
   * How often the action took place. It is read after `done`, and 1 is the only right answer.
   */
  sent: () => number;
}

const cases: [string, Case][] = [
  [
    'the reservation cancel "確定する"',
    {
      // The card appears only once the list has loaded, so that first request is one of the two
      // GETs `done` waits for. Pressing the card's cancel only opens the confirmation; the button
      // under test is the one inside it.
      reach: async () => {
        await open({ name: 'BookingScreen', component: BookingScreen });
        fireEvent.press(await screen.findByTestId('card-cancel-9102'));
      },
      button: 'cancel-confirm',
      // The list reloads once the cancel has answered.
      done: () =>
        waitFor(() =>
          expect(double.current.received('GET /api/v2/user/reservations')).toHaveLength(2),
        ),
      sent: received('POST /user_api/cancel_reservation_v3'),
    },
  ],
  [
    'a ticket\'s "予約"',
    {
      reach: async () => {
        await open({ name: 'ReserveScreen', component: ReserveScreen });
        await screen.findByTestId('ticket-7101-reserve');
      },
      button: 'ticket-7101-reserve',
      done: () => screen.findByTestId('route-ReservationStack'),
      // This button opens a screen instead of sending a request, so the count is how many times
      // that route is on the navigation stack. Opening it twice would give 2.
      sent: () => probes.seen.stack.filter((name) => name === 'ReservationStack').length,
    },
  ],
  [
    'the pause "確定する"',
    {
      reach: async () => {
        await open({
          name: 'Pause',
          component: PendingSubscriptionScreen,
          initialParams: { item: SUBSCRIPTION },
        });
        // The first press only brings up the dialog. The test waits for its confirm button, since
        // that is the one that sends.
        fireEvent.press(screen.getByText(PAUSE_TEXT.pause));
        await screen.findByTestId('pause-confirm-modal-confirm');
      },
      button: 'pause-confirm-modal-confirm',
      done: () => screen.findByTestId('route-TabMainStack'),
      sent: received('PUT /api/v3/user/trades-special-subs/:id/pending'),
    },
  ],
];

describe('bookings: a sending button pressed twice in one frame', () => {
  it.each(cases)('%s sends once', async (_name, { reach, button, done, sent }) => {
    await reach();

    // The button is looked up once and both presses go to that same element, with no render in
    // between. A guard that relies on a re-render to disable the button would be too late here.
    pressTwiceInOneFrame(screen.getByTestId(button));
    // The count is taken only after the action has run its course, so a second request that
    // followed the first a little later is counted too.
    await done();
    expect(sent()).toBe(1);
  });
});
