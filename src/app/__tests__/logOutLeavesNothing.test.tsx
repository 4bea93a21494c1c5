// A log-out leaves nothing of the customer who left, in the app-wide state or in device storage,
// but what is kept on purpose: the remembered sign-in, the rule consents and the device's flags.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { credentials } from '@/platform/credentials/fake';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { secureStore } from '@/platform/secureStore/fake';
import type { GlobalState } from '@/state/globalState';
import * as reducer from '@/state/reducer';
import { setStorage, type StorageKey, type StorageValues } from '@/state/storage';

import { startApp } from '@test/appStart';
import { setUpBackendDouble } from '@test/backendDouble';

const double = setUpBackendDouble();

/** What the customer left on the device, as the features store it. */
const LEFT_BEHIND: [string, unknown][] = [
  ['@TOKEN', 'token-1'],
  ['@BEARER_TOKEN_KEY', 'bearer-1'],
  ['NEW_SEARCH_SHOP_KEY', { keyword: '渋谷' }],
  ['HISTORY_SEARCH_SHOP', ['渋谷', '脱毛']],
  ['$SHOP1', [11, 13]],
  ['$SHOPbeauty', [24]],
  ['@Save_tradeId', [7001]],
  ['@Save_mirrorCode', 3],
  ['@Save_QRstate', 801],
  ['@Save_reservation_id', 801],
  ['@Save_QRshopId', 11],
  ['@Save_Item', { id: 801 }],
  ['@Save_min', 12],
  ['@Save_num', 2],
];

/** Kept on purpose: the device's flags, the consents and the remembered sign-in. */
const KEPT: [string, unknown][] = [
  ['@INITIAL', true],
  ['agree_11', true],
  ['@REMEMBER_LOGIN_DATA', true],
];

/** Every key that still holds a value, with the value. */
function storedValues(): Record<string, unknown> {
  const held: Record<string, unknown> = {};
  for (const store of [keyValueStore, secureStore]) {
    for (const [key, text] of store.data) {
      if (text !== 'null') held[key] = JSON.parse(text);
    }
  }
  return held;
}

it('signs in, uses the features, logs out and finds nothing of the customer', async () => {
  const states: GlobalState[] = [];
  const apply = reducer.applyAction;
  const spy = jest.spyOn(reducer, 'applyAction').mockImplementation((state, action) => {
    const next = apply(state, action);
    states.push(next);
    return next;
  });
  const latest = () => states[states.length - 1];
  double.current.data.session.token = 'token-1';
  double.current.data.session.bearerToken = 'bearer-1';
  for (const [key, value] of [...LEFT_BEHIND, ...KEPT]) {
    await setStorage(value as StorageValues[StorageKey], key as StorageKey);
  }
  await credentials.set('09012345678', 'secret-1');

  await startApp();
  // The tab frame counts the bookings each time it comes back into view.
  act(() => navigationRef.navigate('TabProfileStack'));
  await screen.findByTestId('account-logout');
  act(() => navigationRef.goBack());
  await waitFor(() => expect(latest()?.booking_count).toBeGreaterThan(0));
  // The my page's reload brings the cart count.
  act(() => navigationRef.navigate('TabMainStack', { screen: 'TabMypage' }));
  await waitFor(() => expect(latest()?.cart_item_count).toBeGreaterThan(0));

  const onMyPage = screen.getAllByTestId('account-logout');
  fireEvent.press(onMyPage[onMyPage.length - 1]!);
  await waitFor(() => expect(latest()?.account).toBeFalsy());
  // "@INSTALLED" is the app's own mark of this installation.
  const kept = { ...Object.fromEntries(KEPT), '@INSTALLED': true };
  await waitFor(() => expect(storedValues()).toEqual(kept));

  const state = latest();
  expect(state?.cart_item_count).toBe(0);
  expect(state?.booking_count).toBe(0);
  expect(state?.token).toBeFalsy();
  expect(state?.userId).toBeFalsy();
  // The next sign-in form is filled in again: a log-out keeps the remembered entry.
  expect(credentials.entry).toEqual({ username: '09012345678', password: 'secret-1' });
  spy.mockRestore();
});
