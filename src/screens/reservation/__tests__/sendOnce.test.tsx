/**
 * Every sending button of the reservation pages, pressed twice within one frame, sends once.
 */
import { screen, within, fireEvent } from '@testing-library/react-native';

import { ReserveConfirmStep } from '@/screens/reservation/ReserveConfirmStep';
import { ReserveConfirmStepPri } from '@/screens/reservation/ReserveConfirmStepPri';
import { DETAIL_TEXT, TRADE_QR_TEXT } from '@/screens/reservation/texts';

import { setUpBackendDouble } from '@test/backendDouble';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { createProbes } from '@test/probes';

import { fakeClock, openOver, until } from './pageProbes';

const double = setUpBackendDouble();
const { standIns } = createProbes();

/**
 * The test ids of the rows now drawn; their number tells the subscription case when its page has
 * loaded and when the cancel has taken effect.
 */
const rowIds = () => screen.queryAllByTestId(/^qr-row-/).map((row) => String(row.props.testID));

/**
 * One button to test: `reach` brings the page to where the button shows, `done` waits for the
 * visible result, and `route` is the request to count. `button` is a function because the table is
 * built before a page is rendered, when a lookup would throw.
 */
interface Case {
  reach: () => Promise<void>;
  button: () => Parameters<typeof pressTwiceInOneFrame>[0];
  done: () => Promise<void>;
  route: string;
}

const cases: [string, Case][] = [
  [
    'the detail page\'s "キャンセルを確定する"',
    {
      reach: async () => {
        openOver(
          { name: 'ReserveConfirmStep', component: ReserveConfirmStep },
          { reservation_id: 5001, need_time: 75 },
        );
        // getByText throws when nothing matches, so the press has to wait until the loaded page is
        // drawn.
        await until(() => screen.queryByTestId('menu-total') !== null);
        fireEvent.press(screen.getByText(DETAIL_TEXT.cancelButton));
      },
      button: () => screen.getByText(DETAIL_TEXT.dialogConfirm),
      // Here the sign of success is that the page itself has gone.
      done: () => until(() => screen.queryByTestId('reserve-confirm-step') === null),
      route: 'POST /user_api/cancel_reservation_v3',
    },
  ],
  [
    'a subscription row\'s "キャンセル"',
    {
      reach: async () => {
        // 600 minutes are ten hours ahead. The value is set before openOver, so it is in place
        // when the page mounts.
        double.current.data['reservation-pages'].startsInMinutes['5102'] = 600;
        openOver(
          { name: 'ReserveConfirmStepPri', component: ReserveConfirmStepPri },
          { isSubsc: true },
          standIns(['TabMainStack', 'ReviewStep']),
        );
        await until(() => rowIds().length > 0);
        // The search stays inside one row, because getByText fails if several rows carry the same
        // label.
        fireEvent.press(
          within(screen.getByTestId('qr-row-1')).getByText(TRADE_QR_TEXT.rowShowCode),
        );
      },
      button: () => screen.getByText(TRADE_QR_TEXT.cancel),
      done: () => until(() => rowIds().length === 2),
      route: 'POST /user_api/cancel_reservation_subsc',
    },
  ],
];

beforeEach(fakeClock);
afterEach(() => jest.useRealTimers());

describe('reservation pages: a sending button pressed twice in one frame', () => {
  it.each(cases)('%s sends once', async (_name, { reach, button, done, route }) => {
    await reach();
    // The button is looked up once, so both presses go to the element of the same render.
    pressTwiceInOneFrame(button());
    await done();
    // Counted after `done`, so a second request sent while the first was under way is seen too. A
    // length of 1 also fails when nothing was sent.
    expect(double.current.received(route)).toHaveLength(1);
  });
});
