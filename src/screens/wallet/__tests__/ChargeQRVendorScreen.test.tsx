// The vending-machine page: the code's shop and serial number, rows with the price cut and the
// sold-out stamp, one chosen product in stock, and the choice following its product on a pull.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { VendorProduct } from '@/api/records/payment';
import { ERR_MSG, ERR_QR_CODE_MSG } from '@/config/constants';

import { setUpBackendDouble } from '@test/backendDouble';
import { replyForm, sentForms } from '@test/formDouble';
import { openScreen } from '@test/openScreen';
import { alertTitles } from '@test/probes';

import { ChargeQRVendorScreen } from '../vending/ChargeQRVendorScreen';
import { VENDING_TEXT as T } from '../vending/texts';
import { choiceAfterReload, groupedAsReceived } from '../vending/vendingRules';

const double = setUpBackendDouble();
/**
 * The first test that loads the list expects shop_id 11 and serial_number VM0001 from this code,
 * so the leading 2 goes into neither field.
 */
const CODE = '211VM0001';

const open = (qr_Code = CODE) =>
  openScreen(
    { name: 'ChargeQRVendorScreen', component: ChargeQRVendorScreen },
    { signedIn: true, params: { qr_Code }, from: 'AccountScreen', to: ['VendorPayScreen'] },
  );

const total = () => screen.getByTestId('vending-total').props.children as string;
/** A pull on the list, as the refresh control reports it. */
function pull(): void {
  // The list holds its refresh control as an element in a prop, so the handler is called straight
  // from that element's props, inside act because it updates state.
  const control = screen.getByTestId('vending-list').props.refreshControl as {
    props: { onRefresh(): void };
  };
  act(() => {
    control.props.onRefresh();
  });
}

// Besides raising the alert, a refused code sends the user back to the screen the page was opened
// from.
it.each(['211', '0123', 'xVM'])('refuses the code %j at once, without a request', async (code) => {
  await open(code);
  await waitFor(() => expect(alertTitles()).toEqual([ERR_QR_CODE_MSG]));
  expect(sentForms('vm_product_list')).toEqual([]);
  await screen.findByTestId('route-AccountScreen');
});

it('lists the machine, chooses a product in stock only, and pays the one chosen', async () => {
  const opened = await open();
  await screen.findByText('美容ドリンク');
  expect(sentForms('vm_product_list')).toEqual([
    { token: 'form-token', shop_id: '11', serial_number: 'VM0001' },
  ]);
  // The row cuts the price to whole yen while the total keeps the fraction: 1234.5 reads 1,234
  // here and ¥1,234.5 once the product is chosen.
  expect(screen.getByText('（税込）￥1,234円')).toBeTruthy();
  expect(screen.getAllByText(T.soldOut)).toHaveLength(2);
  expect(total()).toBe('¥0');
  fireEvent.press(screen.getByTestId('vending-choose'));
  fireEvent.press(screen.getByTestId('vending-row-2'));
  expect(total()).toBe('¥1,234.5');
  expect(screen.getByText(`${T.total}1${T.items}`)).toBeTruthy();
  // Row 1 cannot be chosen, and pressing it also drops the earlier choice of row 2, so the total
  // falls back to ¥0.
  fireEvent.press(screen.getByTestId('vending-row-1'));
  expect(total()).toBe('¥0');
  fireEvent.press(screen.getByTestId('vending-row-0'));
  fireEvent.press(screen.getByTestId('vending-choose'));
  await screen.findByTestId('route-VendorPayScreen');
  // The checkout gets the whole product record in a list of one, its price as QRMoney, and the
  // shop id still as the text cut from the code.
  expect(opened.seen.opened.VendorPayScreen).toEqual({
    orderMenu: [expect.objectContaining({ id: 8101, name: 'ミネラルウォーター' })],
    QRMoney: 110,
    serialNumber: 'VM0001',
    productShopId: '11',
    visit: expect.any(Number),
  });
});

/** Waits for `ready` without moving the fake clock, as `waitFor` would. */
async function settle(ready: () => boolean): Promise<void> {
  // Each turn lets one real setImmediate pass inside act, so the fake timers used with this helper
  // must leave setImmediate alone. The loop has no limit of its own: a condition that never comes
  // true keeps it turning.
  while (!ready()) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

it('tells a load without result 300 ms after it ends, also on a pull', async () => {
  await open();
  await screen.findByText('美容ドリンク');
  // Faked only after the first load, which therefore runs on real time; from here on the clock
  // moves only by the explicit advances.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  try {
    double.current.data.goods.vendingAnswer = 'noData';
    pull();
    // The first of the two requests came from opening the page, the second from the pull.
    await settle(() => double.current.received('POST /user_api/vm_product_list').length === 2);
    // The 300 ms count from the end of the load, so the advance must not start before the refresh
    // mark is gone.
    await settle(() => !screen.getByTestId('vending-list').props.refreshControl.props.refreshing);
    expect(alertTitles()).toEqual([]);
    act(() => jest.advanceTimersByTime(299));
    expect(alertTitles()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(alertTitles()).toEqual([ERR_MSG]);
  } finally {
    // Restored in finally so that a failed expectation does not leave the fake clock to the tests
    // that follow.
    jest.useRealTimers();
  }
});

it('shows an empty machine as a result', async () => {
  double.current.data.goods.vendingAnswer = 'empty';
  await open();
  // Waiting for the request first keeps the next wait from passing on a refresh mark that is off
  // simply because nothing has been asked yet.
  await waitFor(() => expect(sentForms('vm_product_list')).toHaveLength(1));
  await waitFor(() =>
    expect(screen.getByTestId('vending-list').props.refreshControl.props.refreshing).toBe(false),
  );
  expect(total()).toBe('¥0');
  expect(alertTitles()).toEqual([]);
});

it('moves the choice with its product on a pull', async () => {
  await open();
  fireEvent.press(await screen.findByTestId('vending-row-2'));
  const [water, tea, drink] = double.current.data.goods.machines[0].products;
  // The drink moves from row 2 to row 0, and the reply has three products, so the disappearance of
  // row 3 shows that the new list is drawn.
  replyForm('vm_product_list', [drink, water, tea]);
  pull();
  await waitFor(() => expect(screen.queryByTestId('vending-row-3')).toBeNull());
  expect(total()).toBe('¥1,234.5');
  fireEvent.press(screen.getByTestId('vending-row-0'));
  // The drink is still listed but has run out, which must clear the choice just as a missing
  // product does.
  replyForm('vm_product_list', [water, { ...drink, quantity: 0 }]);
  pull();
  await waitFor(() => expect(screen.queryByTestId('vending-row-2')).toBeNull());
  expect(total()).toBe('¥0');
});

describe('the rules', () => {
  const a: VendorProduct = { id: 1, name: 'a', price: 1, quantity: 1 };
  const b: VendorProduct = { id: 2, name: 'b', price: 1, quantity: 1 };
  const c: VendorProduct = { name: 'c', price: 1, quantity: 1 };
  const rows = [a, b, c];
  // Each case gives the chosen index in `rows`, the reloaded list and the index expected in that
  // list. For "moved", index 0 is product a, which [b, a] holds at 1; -1 stands for no choice.
  it.each([
    ['kept', 0, [a, b], 0],
    ['moved', 0, [b, a], 1],
    ['cleared when gone', 1, [a], -1],
    ['cleared when sold out', 1, [{ ...b, quantity: '0' }], -1],
    ['cleared without an id', 2, [c], -1],
    ['none stays none', -1, rows, -1],
  ] as [string, number, VendorProduct[], number][])(
    'a choice is %s',
    (_case, chosen, after, expected) => {
      expect(choiceAfterReload(rows, chosen, after)).toBe(expected);
    },
  );

  // Text and numbers are grouped alike, a fraction is kept, and a missing price reads as 0.
  it.each([
    [1234.5, '1,234.5'],
    ['1234567', '1,234,567'],
    [110, '110'],
    [undefined, '0'],
  ])('groups %j as %j', (price, text) => {
    expect(groupedAsReceived(price)).toBe(text);
  });
});
