/*
 * Drives the coupon reader end to end with a fake camera, a fake system alert and a backend
 * double. Each test opens the screen with show, waits with reading until the camera is there,
 * feeds texts to the fake, and then checks both what the customer sees and which requests were
 * sent.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fakeQrReader } from '@/platform/camera/fake';
import { systemAlert } from '@/platform/systemAlert/fake';

import { setUpBackendDouble } from '@test/backendDouble';
import { renderScreen } from '@test/renderScreen';

import { QRScreen } from '../QRScreen';

const double = setUpBackendDouble();
const SCAN = 'POST /user_api/scan_give_coupon';
const GIVEN = 'TORVA-CPN-2027-NEWYEAR';

/** The screen the reader was opened from. */
function Start({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Moves on to the reader as soon as this screen mounts, which leaves a screen beneath for "閉じる"
  // to return to.
  useEffect(() => navigation.navigate('QRScreen'), [navigation]);
  return <Text testID="start-screen">start</Text>;
}

/**
 * Sets the token the app holds; null stands for nobody logged in. The default equals the session
 * token that beforeEach gives the double.
 */
function show(token: string | null = 'form-token-1001') {
  renderScreen(
    { name: 'Start', component: Start },
    { others: [{ name: 'QRScreen', component: QRScreen }], initialState: { token } },
  );
}

/**
 * The forms of the scan requests so far, in the order they were received.
 */
const sent = () => double.current.received(SCAN).map((request) => request.form);

/**
 * The fake has no current reader until the screen has mounted one, so a read before this would
 * reach nobody.
 */
async function reading() {
  await waitFor(() => expect(fakeQrReader.current).not.toBeNull());
}

// The alert fake is shared by the tests of this file, so alerts left from one test would otherwise
// show up in the next one's last() and shown.
beforeEach(() => {
  systemAlert.reset();
  double.current.data.session.token = 'form-token-1001';
});

describe('coupon reader', () => {
  it('reads with the torch on; a given coupon shows the dialog and "閉じる" goes back', async () => {
    show();
    await reading();
    expect(fakeQrReader.torches).toEqual([true]);
    await act(async () => fakeQrReader.read(GIVEN));
    await screen.findByTestId('coupon-received-modal');
    expect(screen.getByText('クーポンを取得しました')).toBeTruthy();
    expect(sent()).toEqual([{ token: 'form-token-1001', id: GIVEN }]);

    // Once given, further codes in view are not sent.
    await act(async () => fakeQrReader.read(GIVEN));
    expect(sent()).toHaveLength(1);

    fireEvent.press(screen.getByText('閉じる'));
    await waitFor(() => expect(screen.queryByTestId('coupon-qr-screen')).toBeNull());
    expect(screen.getByTestId('start-screen')).toBeTruthy();
  });

  // Four different causes that must end alike, since the screen treats only code 1 as given. Where
  // the last column is undefined, the double's own answer is used.
  it.each<[string, string, string | null, object | undefined]>([
    ['an expired coupon (0)', 'TORVA-CPN-2026-EXPIRED', 'form-token-1001', undefined],
    ['a known coupon without a customer', GIVEN, null, undefined],
    ['a reply of -1', GIVEN, 'form-token-1001', { body: { code: -1, msg: '', data: null } }],
    ['no reply at all', GIVEN, 'form-token-1001', { noAnswer: true }],
  ])('alerts for %s and shows no dialog', async (_, text, token, reply) => {
    if (reply) double.current.setReply(SCAN, reply);
    show(token);
    await reading();
    await act(async () => fakeQrReader.read(text));
    await waitFor(() => expect(systemAlert.last()?.title).toBe('クーポン取得失敗しました。'));
    expect(systemAlert.last()?.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(screen.queryByTestId('coupon-received-modal')).toBeNull();
  });

  it('sends one code at a time, whole, and reads again once the failure is dismissed', async () => {
    // More than 300 characters with ? and & inside, so a text that was cut or badly escaped on its
    // way into the form would fail the comparison.
    const long = `https://example.jp/coupon?id=${'x'.repeat(300)}&shop=11`;
    // The prepared failure answers one request; the later read then gets the double's own answer.
    // The 300 ms delay keeps the first request open while the second code is read.
    double.current.setReply(SCAN, {
      times: 1,
      delayMs: 300,
      body: { code: 0, msg: '', data: null },
    });
    show();
    await reading();
    // The first read takes the lock at once, so the second is dropped although no reply has come
    // yet.
    await act(async () => {
      fakeQrReader.read(long);
      fakeQrReader.read(GIVEN);
    });
    await waitFor(() => expect(systemAlert.shown).toHaveLength(1));
    expect(sent()).toEqual([{ token: 'form-token-1001', id: long }]);

    // The alert still up: codes in view wait.
    await act(async () => fakeQrReader.read(GIVEN));
    expect(sent()).toHaveLength(1);
    act(() => systemAlert.press('OK'));
    await act(async () => fakeQrReader.read(GIVEN));
    await screen.findByTestId('coupon-received-modal');
    // Four reads made two requests: GIVEN was dropped during the request and again under the
    // alert, and went out after OK.
    expect(sent().map((form) => form.id)).toEqual([long, GIVEN]);
  });
});
