// The goods purchase history: receipt-like rows ten a page, page 1 again at every focus, a
// failed page asked again, and "再購入" on goods rows only.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { setUpBackendDouble } from '@test/backendDouble';
import { replyForm, sentForms } from '@test/formDouble';
import { openScreen } from '@test/openScreen';

import { VenderHistoryScreen } from '../history/VenderHistoryScreen';
import { orderLines } from '../history/VendorOrderCard';

const double = setUpBackendDouble();
const HISTORY = { name: 'VenderHistoryScreen', component: VenderHistoryScreen };
const CALL = 'POST /user_api/vm_order_history';

const open = () =>
  openScreen(HISTORY, {
    signedIn: true,
    params: { poped: 0 },
    from: 'AccountScreen',
    to: ['ScanScreen', 'InfoScreen'],
  });

/**
 * A reply row with its amounts as text; a test overrides just the fields it is about.
 */
const row = (over: object) => ({
  paytime: '2024-03-05 09:07:00',
  product_info: { name: 'マスク', price: '1000' },
  shop_nickname: 'トルヴァ 渋谷ボックス',
  paytype_name: 'クレカ支払い',
  goods_id: 101,
  consumption_tax: '100',
  pay_money: '1100',
  shot: '100',
  ...over,
});

describe('a row', () => {
  it('shows the total less the points, and the points used', () => {
    // 1100 paid less 100 points gives the total of 1000. The price line is the product's own
    // price, which only happens to be the same number here.
    expect(orderLines(row({}))).toEqual({
      time: '2024年3月5日 09:07',
      name: 'マスク（１点）',
      shop: 'トルヴァ 渋谷ボックス',
      method: '支払い方法: クレカ支払い',
      canBuyAgain: true,
      price: '1000円',
      tax: '100円',
      total: '1000円',
      points: '(ポイント使用額:100s)',
    });
    expect(orderLines(row({ shot: 0 })).points).toBeNull();
    // Fractions are cut, not rounded: 12.9 becomes 12.
    expect(orderLines(row({ pay_money: '12.9', shot: 0 })).total).toBe('12円');
  });

  // Zero, blank, non-numeric and null ids all count as no goods, so none of them may show the
  // button.
  it.each([0, '', 'abc', null])('offers no "再購入" for the goods id %j', (goods_id) => {
    expect(orderLines(row({ goods_id })).canBuyAgain).toBe(false);
  });
});

describe('the list', () => {
  it('loads page 1 at mount and again at every focus, and the next page at the end', async () => {
    const opened = await open();
    await screen.findByTestId('vendor-order-0');
    expect(sentForms('vm_order_history')).toEqual([
      { token: 'form-token', page: '1', pagesize: '10' },
    ]);
    const list = () => screen.getByTestId('vender-history-list');
    fireEvent(list(), 'onEndReached');
    // Ten rows of page 1 and the single row of page 2 make 11, so a next page is appended, not
    // swapped in.
    await waitFor(() => expect(list().props.data).toHaveLength(11));
    expect(sentForms('vm_order_history').map((form) => form.page)).toEqual(['1', '2']);
    // The last page: the end asks for nothing more.
    fireEvent(list(), 'onEndReached');
    // Leaving and coming back gives the screen a new focus, which must replace the 11 rows with
    // the 10 of page 1.
    act(() => opened.navigation.navigate('InfoScreen'));
    act(() => opened.navigation.goBack());
    await waitFor(() => expect(sentForms('vm_order_history')).toHaveLength(3));
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    // The exact sequence also proves that the end reached on the last page sent nothing: a request
    // for page 3 would stand before the final 1.
    expect(sentForms('vm_order_history').map((form) => form.page)).toEqual(['1', '2', '1']);
  });

  it('asks for a failed page again at the next end', async () => {
    await open();
    await screen.findByTestId('vendor-order-0');
    const list = () => screen.getByTestId('vender-history-list');
    // Only the next call goes unanswered; the one after it gets the normal reply again.
    double.current.setReply(CALL, { noAnswer: true, times: 1 });
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(double.current.received(CALL)).toHaveLength(2));
    // The end is raised again only once the spinner has gone, so the second request is a new
    // attempt and not an event fired during the failed load.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(list().props.data).toHaveLength(11));
    // A failure must not move the page count on, or the rows of page 2 would be skipped.
    expect(sentForms('vm_order_history').map((form) => form.page)).toEqual(['1', '2', '2']);
  });

  it('asks for no second page of a single page', async () => {
    replyForm('vm_order_history', { list: [row({})], page: 1, totalpage: 1 });
    await open();
    await screen.findByTestId('vendor-order-0');
    fireEvent(screen.getByTestId('vender-history-list'), 'onEndReached');
    expect(sentForms('vm_order_history')).toHaveLength(1);
  });

  it('opens the reader for "再購入" of a goods row', async () => {
    // One goods row and one with goods id 0, so both outcomes are checked in the same list.
    replyForm('vm_order_history', { list: [row({}), row({ goods_id: 0 })], page: 1, totalpage: 1 });
    const opened = await open();
    expect(within(await screen.findByTestId('vendor-order-1')).queryByText('再購入')).toBeNull();
    fireEvent.press(within(screen.getByTestId('vendor-order-0')).getByText('再購入'));
    await screen.findByTestId('route-ScanScreen');
    // The reader is opened without params; what it is to read is told through qr_type in the app
    // state instead.
    expect(opened.seen.opened.ScanScreen).toBeUndefined();
    expect(opened.seen.context?.state.qr_type).toBe('vendor');
  });
});
