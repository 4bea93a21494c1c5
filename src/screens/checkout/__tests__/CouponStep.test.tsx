/*
 * Tests the coupon list in its two modes: with a shop id, rows can be checked and a button writes
 * the choice to the app state; without one, the list can only be looked at. Each test opens the
 * step over a small opener screen, against a backend double that supplies the coupons and records
 * the requests. The probes give access to the app state afterwards, which shows whether the
 * earlier choice was replaced or kept.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpBackendDouble } from '@test/backendDouble';
import { openScreen } from '@test/openScreen';

import { CouponStep } from '../CouponStep';
import { COUPON_TEXT } from '../couponStep/texts';

const double = setUpBackendDouble();
const TOKEN = 'form-token';
const EARLIER = { id: 9, money: 700, title: '前の選択' };

/** The paying screen that opens the step, so that its way back leads somewhere. */
const OPENER = { name: 'Opener', component: () => <Text testID="opener">opener</Text> };

/**
 * The state starts with an earlier coupon switched on, so a test can tell a cleared choice from
 * one that was left alone.
 */
const show = (params: object | undefined) =>
  openScreen(
    { name: 'CouponStep', component: CouponStep },
    {
      params,
      signedIn: { token: TOKEN },
      state: { coupon: EARLIER, coupon_state: true },
      from: OPENER,
    },
  );

/**
 * Form values arrive as strings, so shop 11 is '11'; a request sent without the field gives
 * undefined.
 */
const sentShop = () =>
  double.current
    .received('POST /user_api/user_coupon')
    .map((request) => (request.form as Record<string, string>).shop_id);

const checks = () => screen.queryAllByTestId('coupon-check').length;

describe('with a shop being paid', () => {
  it('lists the usable coupons of that shop only', async () => {
    await show({ shop_id: 11 });
    expect(await screen.findByText('初回500円OFF')).toBeTruthy();
    expect(screen.getByText('リピーター1,000円OFF')).toBeTruthy();
    expect(screen.queryByText('誕生月300円OFF')).toBeNull();
    // This coupon does appear in the list opened without a shop id, so it is the shop that keeps
    // it out here.
    expect(screen.queryByText('平日200円OFF')).toBeNull();
    expect(sentShop()).toEqual(['11']);
  });

  it('checks and unchecks a row; a tap on another while one is checked leaves none', async () => {
    await show({ shop_id: 11 });
    await screen.findByText('初回500円OFF');
    fireEvent.press(screen.getByTestId('coupon-0'));
    expect(checks()).toBe(1);
    fireEvent.press(screen.getByTestId('coupon-0'));
    expect(checks()).toBe(0);
    fireEvent.press(screen.getByTestId('coupon-0'));
    fireEvent.press(screen.getByTestId('coupon-1'));
    expect(checks()).toBe(0);
    // The tap before this one only cleared row 0. Now that nothing is checked, the same row can be
    // checked.
    fireEvent.press(screen.getByTestId('coupon-1'));
    expect(screen.getByTestId('coupon-1').props.accessibilityState).toEqual({ checked: true });
  });

  // The numbers are the rows tapped in turn: [1] leaves the second row checked, while [] and [0,
  // 0] both end with none. In those two cases the button still writes, and the earlier coupon
  // gives way to an empty object.
  it.each<[string, number[], object, boolean]>([
    ['the checked coupon', [1], { id: 42, money: 1000 }, true],
    ['nothing, clearing an earlier choice', [], {}, false],
    ['nothing after a check and an uncheck', [0, 0], {}, false],
  ])('"クーポン選択" writes %s and goes back', async (_name, taps, coupon, chosen) => {
    const probes = await show({ shop_id: 11 });
    await screen.findByText('初回500円OFF');
    for (const index of taps) fireEvent.press(screen.getByTestId(`coupon-${index}`));
    fireEvent.press(screen.getByText(COUPON_TEXT.choose));
    await screen.findByTestId('opener');
    // The opener can be on screen while the step is still leaving, so the step's removal is
    // awaited separately.
    await waitFor(() => expect(screen.queryByTestId('coupon-step')).toBeNull());
    const state = probes.seen.context?.state;
    expect(state?.coupon_state).toBe(chosen);
    // The chosen coupon may carry further fields, so a partial match is enough. The cleared one
    // needs toEqual, because toMatchObject({}) would accept any coupon.
    if (chosen) expect(state?.coupon).toMatchObject(coupon);
    else expect(state?.coupon).toEqual({});
  });

  it('shows the button over a list without usable coupons, and it writes no choice', async () => {
    // The rows are changed before the step opens, since it loads its list on opening. Status 2
    // makes every row unusable.
    double.current.data.coupons.rows = double.current.data.coupons.rows.map((row: object) => ({
      ...row,
      status: 2,
    }));
    const probes = await show({ shop_id: 11 });
    fireEvent.press(await screen.findByText(COUPON_TEXT.choose));
    // The flag began as true, so seeing false proves that the button wrote to the state.
    await waitFor(() => expect(probes.seen.context?.state.coupon_state).toBe(false));
    expect(screen.queryByTestId('coupon-0')).toBeNull();
  });

  it('leaving by the header keeps the earlier choice', async () => {
    const probes = await show({ shop_id: 11 });
    await screen.findByText('初回500円OFF');
    // A row is checked first to show that a check alone writes nothing until the button is
    // pressed.
    fireEvent.press(screen.getByTestId('coupon-0'));
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await waitFor(() => expect(screen.queryByTestId('coupon-step')).toBeNull());
    expect(probes.seen.context?.state.coupon).toEqual(EARLIER);
  });

  it('tells a failed load and keeps the list empty', async () => {
    double.current.setReply('POST /user_api/user_coupon', { noAnswer: true });
    await show({ shop_id: 11 });
    expect(await screen.findByText('ネットワークエラー')).toBeTruthy();
    expect(screen.queryByTestId('coupon-0')).toBeNull();
  });
});

// Shop id 0 must behave like a missing one: the request goes out without the field instead of
// asking for shop 0.
describe.each([
  ['without a shop id', undefined],
  ['with shop id 0', { shop_id: 0 }],
])('%s', (_name, params) => {
  it('lists every usable coupon, alerts on a tap and has no button', async () => {
    const probes = await show(params);
    expect(await screen.findByText('平日200円OFF')).toBeTruthy();
    expect(sentShop()).toEqual([undefined]);
    fireEvent.press(screen.getByTestId('coupon-0'));
    expect(await screen.findByText(COUPON_TEXT.onlyWithMenu)).toBeTruthy();
    expect(checks()).toBe(0);
    expect(screen.queryByText(COUPON_TEXT.choose)).toBeNull();
    // The tap raised the alert only; the choice made earlier is still in place.
    expect(probes.seen.context?.state.coupon).toEqual(EARLIER);
  });
});
