/**
 * The subscriptions tab against the backend double: eleven classic rows over two pages and eleven
 * newer-shop trades, one in every payment state and two of a chain.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpBackendDouble } from '@test/backendDouble';
import { openScreen } from '@test/openScreen';

import { SubscriptionScreen } from '../SubscriptionScreen';
import { SUBSCRIPTION_TEXT } from '../texts';

const double = setUpBackendDouble();
const CLASSIC = 'POST /api/trade/trade-subs-list';
const NEWER = 'GET /api/v2/user/beauty/trades-subsc';

/**
 * Does not wait for rows, because one test has none; each test awaits what it needs.
 */
const openList = () =>
  openScreen(
    { name: 'SubscriptionScreen', component: SubscriptionScreen },
    { signedIn: true, to: ['ReservationStack', 'ScheduleStack'] },
  );

/**
 * Reads the list's data and not the drawn cards, since only the first few rows are rendered at
 * once.
 */
const idsOf = (list: { props: { data: { id: number }[] } }) => list.props.data.map((r) => r.id);
/**
 * A button without an accessibility state counts as enabled, while a missing button throws and so
 * cannot pass for either.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('SubscriptionScreen', () => {
  it('lists classic page 1, then the newer shops, then classic page 2, asking both each time', async () => {
    await openList();
    const list = await screen.findByTestId('subscription-list');
    // Ten classic rows from page 1 and all eleven newer trades make 21.
    expect(idsOf(list)).toHaveLength(21);
    // Indexes 9 and 10 are the seam: 1310 is the last classic row of page 1 and 1401 the first
    // newer trade.
    expect(idsOf(list).slice(9, 11)).toEqual([1310, 1401]);
    fireEvent(list, 'onEndReached');
    // Page 2 adds only the eleventh classic row, 21 + 1 = 22. The newer trades come back with the
    // second request too and must not be listed twice.
    await waitFor(() => expect(idsOf(list)).toHaveLength(22));
    expect(idsOf(list).at(-1)).toBe(1311);
    expect(double.current.received(CLASSIC).map((r) => r.form.pageNumber)).toEqual(['1', '2']);
    expect(double.current.received(NEWER)).toHaveLength(2);
    // Both classic pages are in, so a further end of the list asks for nothing.
    fireEvent(list, 'onEndReached');
    expect(double.current.received(CLASSIC)).toHaveLength(2);
  });

  it('shows the empty text when neither source has a subscription', async () => {
    double.current.setReply(CLASSIC, {
      body: { data: { data: [], meta: { current_page: 1, last_page: 1 } } },
    });
    // Both sources have to be emptied: rows from either one would keep the empty text away.
    double.current.setReply(NEWER, { body: { data: [] } });
    await openList();
    expect(await screen.findByText(SUBSCRIPTION_TEXT.empty)).toBeTruthy();
  });

  it('draws a trial row with its badge, the unpaid date line and its buttons', async () => {
    await openList();
    await screen.findByTestId('subscription-list');
    // Only the first rows are drawn at once; the rules themselves are tested as a table.
    expect(screen.getByTestId('subscription-1302-status')).toHaveTextContent('お試し');
    expect(screen.getByTestId('subscription-1302')).toHaveTextContent(/ご購入日 ： 未払い/);
    // An unpaid trial cannot be paused but can still be retired.
    expect(disabled('subscription-1302-pause')).toBe(true);
    expect(disabled('subscription-1302-retire')).toBe(false);
    expect(screen.getByTestId('subscription-1301')).toHaveTextContent(/2026年1月1日 10:00/);
  });

  it('records the trade and opens the booking of its uses', async () => {
    const probes = await openList();
    fireEvent.press(await screen.findByTestId('subscription-1301-reserve'));
    await screen.findByTestId('route-ReservationStack');
    // The trade id is read from the shared state, where the press has to put it for the booking
    // that opens.
    expect(probes.seen.context?.state.trade_id).toBe(1301);
    expect(probes.seen.opened.ReservationStack).toMatchObject({
      screen: 'ReserveStep',
      params: { shop_id: 12, pack_id: 202, shop_type: 1, category_num: 1, is_chain_shop: false },
    });
  });
});
