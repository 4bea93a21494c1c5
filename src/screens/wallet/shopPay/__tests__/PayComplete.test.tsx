import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpBackendDouble } from '@test/backendDouble';
import { replyForm, sentForms } from '@test/formDouble';
import { openScreen } from '@test/openScreen';

import { PayComplete } from '../PayComplete';

const double = setUpBackendDouble();
const RESULT = { name: 'PayComplete', component: PayComplete };
const text = (id: string) => [screen.getByTestId(id).props.children].flat().map(String).join('');

describe('the shop payment result', () => {
  it.each([
    ['the checkout’s trade over the app-wide one', { trade_id: 41 }, 99, '41'],
    [
      'the app-wide trade after a return link',
      { shop_id: '3', pack_id: '8', status: true },
      99,
      '99',
    ],
  ])('%s', async (_case, params, appTrade, sent) => {
    await openScreen(RESULT, { signedIn: true, params, state: { trade_id: appTrade } });
    await waitFor(() => expect(text('pay-complete-amount')).toBe('¥ 1650'));
    expect(sentForms('get_pay_complete_info')).toEqual([{ token: 'form-token', trade_id: sent }]);
    expect(text('pay-complete-shop')).toBe(
      double.current.data['form-replies'].calls.get_pay_complete_info.shopName,
    );
  });

  it('shows ¥ 0 until the reply, and keeps it when the request fails', async () => {
    double.current.setReply('POST /user_api/get_pay_complete_info', { noAnswer: true });
    await openScreen(RESULT, { signedIn: true, params: { trade_id: 41 } });
    expect(text('pay-complete-amount')).toBe('¥ 0');
    await waitFor(() => expect(sentForms('get_pay_complete_info')).toHaveLength(1));
    expect(text('pay-complete-amount')).toBe('¥ 0');
    expect(text('pay-complete-date')).toBe('');
  });

  it('without any trade id asks nothing', async () => {
    replyForm('get_pay_complete_info', { payMoney: 12000 });
    await openScreen(RESULT, { signedIn: true, params: { status: true } });
    expect(text('pay-complete-amount')).toBe('¥ 0');
    expect(sentForms('get_pay_complete_info')).toEqual([]);
  });

  it('"確認" opens the balance history; the chevron goes to my page', async () => {
    const view = await openScreen(RESULT, {
      signedIn: true,
      params: { trade_id: 41 },
      to: ['ScheduleStack', 'TabMainStack'],
    });
    fireEvent.press(screen.getByTestId('pay-complete-confirm'));
    await screen.findByTestId('route-ScheduleStack');
    expect(view.seen.opened.ScheduleStack).toEqual({ screen: 'ChargeHistoryScreen' });
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('pay-complete-back'));
    await screen.findByTestId('route-TabMainStack');
    expect(view.seen.opened.TabMainStack).toEqual({
      screen: 'TabMypage',
      params: { screen: 'AccountScreen' },
    });
  });
});
