/**
 * Cancelling and pausing a subscription against the backend double, from the reasons screen to
 * the bookings tab.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SubscriptionRecord } from '@/api/rest';
import { BEARER_TOKEN_KEY } from '@/config/constants';
import { setStorage } from '@/state/storage';
import { AlertHost } from '@/ui';

import { setUpBackendDouble } from '@test/backendDouble';
import { createProbes } from '@test/probes';
import { renderScreen, type ScreenEntry } from '@test/renderScreen';

import { ConfirmRetireSubscriptionScreen } from '../ConfirmRetireSubscriptionScreen';
import { PendingSubscriptionScreen } from '../PendingSubscriptionScreen';
import { RetireSubscriptionScreen } from '../RetireSubscriptionScreen';
import { PAUSE_TEXT, RETIRE_REASON_NAMES, RETIRE_TEXT } from '../texts';

const double = setUpBackendDouble();

/**
 * Two ids matter below: 1301 names the subscription and travels in the path, and `adminid` 12 is
 * sent in the body as `shopId`.
 */
const ITEM: SubscriptionRecord = {
  id: 1301,
  adminid: 12,
  pack_title: '月額フェイシャル',
  title_header: '人気',
  title_color: '#FF8A8A',
  shop_nickname: 'サロン ルミエール 銀座店',
  shop_address: '東京都中央区銀座4-5-6',
  paytime: '2026-01-01 10:00:00',
  thumb: [],
};

/**
 * The `:id` form covers every subscription, for looking up requests as well as for setting
 * replies. Some tests below set a reply for the concrete path with 1301 instead.
 */
const CANCEL = 'PUT /api/v3/user/trades-special-subs/:id/cancel';
const PAUSE = 'PUT /api/v3/user/trades-special-subs/:id/pending';

async function open(name: string, component: ScreenEntry['component'], params: object) {
  double.current.data.session.bearerToken = 'bearer-1';
  await setStorage('bearer-1', BEARER_TOKEN_KEY);
  const probes = createProbes();
  renderScreen(
    { name, component, initialParams: params },
    {
      others: [
        ...probes.standIns(['TabMainStack']),
        { name: 'RetireSubscriptionScreen', component: RetireSubscriptionScreen },
      ],
      wrap: (children) => (
        <>
          {children}
          <AlertHost />
        </>
      ),
    },
  );
  return probes;
}

/**
 * A button without an accessibility state counts as enabled; only an explicit `disabled: true`
 * turns the answer to false.
 */
const isEnabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

describe('the reasons screen', () => {
  beforeEach(() => open('ConfirmRetire', ConfirmRetireSubscriptionScreen, { item: ITEM }));

  // Both a ticked reason and some text are required. The text is not trimmed, so two blanks are
  // enough. A tap toggles, so `[3, 3]` ends with nothing ticked and the button goes off again.
  it.each([
    ['a reason and a character enable', [2], 'x', true],
    ['blanks count as text', [1], '  ', true],
    ['a reason without text stays off', [1], '', false],
    ['text without a reason stays off', [], 'とくになし', false],
    ['unticking the last reason disables', [3, 3], 'x', false],
  ])('"退会する": %s', (_name, taps, text, enabled) => {
    for (const id of taps) fireEvent.press(screen.getByTestId(`retire-reason-${id}`));
    fireEvent.changeText(screen.getByTestId('retire-other'), text);
    expect(isEnabled('retire-reasons-retire')).toBe(enabled);
  });

  it('hands the ticked reasons and the text on; the final page lists only those, in order', async () => {
    // Reason ids start at 1 while the names are indexed from 0: the name at index 4 is reason 5,
    // and `retire-reason-2` is the name at index 1. The later reason is ticked first on purpose.
    fireEvent.press(screen.getByText(RETIRE_REASON_NAMES[4]));
    fireEvent.press(screen.getByTestId('retire-reason-2'));
    fireEvent.changeText(screen.getByTestId('retire-other'), '引っ越し');
    fireEvent.press(screen.getByTestId('retire-reasons-retire'));
    const scroll = await screen.findByTestId('retire-scroll');
    // The search is kept inside the final page's scroll area. Walking the full list of names also
    // proves that the unticked ones are missing, and gives indexes 1 and 4 whatever the order of
    // the taps.
    const listed = RETIRE_REASON_NAMES.filter((name) => within(scroll).queryByText(name));
    expect(listed).toEqual([RETIRE_REASON_NAMES[1], RETIRE_REASON_NAMES[4]]);
    expect(screen.getByTestId('retire-other-text')).toHaveTextContent('引っ越し');
  });
});

/**
 * The shape in which the reasons screen hands its result on: every reason with an id counted from
 * 1 and a tick, here on the first alone. It lets the final screen be opened directly.
 */
const REASON = {
  reasonConfirms: RETIRE_REASON_NAMES.map((name, at) => ({ id: at + 1, name, checked: at === 0 })),
  otherReasonConfirm: 'x',
};

/**
 * With these defaults the end of the page is reached at offset 2000 - 600 = 1400.
 */
const scrollTo = (offset: number, visible = 600, content = 2000) =>
  fireEvent.scroll(screen.getByTestId('retire-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 375, height: visible },
      contentSize: { width: 375, height: content },
    },
  });

describe('the final cancellation screen', () => {
  const openFinal = () =>
    open('RetireFinal', RetireSubscriptionScreen, { item: ITEM, reason: REASON });

  // The limit is inclusive. At 1379 the visible part ends at 1979, 21 points short of 2000, and
  // the button stays off; at 1380 exactly 20 points are left and it turns on.
  it.each([
    ['short of the last 20 points', 1379, false],
    ['within 20 points of the end', 1380, true],
  ])('%s: "退会する" enabled is %p', async (_name, offset, enabled) => {
    await openFinal();
    scrollTo(offset);
    expect(isEnabled('retire-final-retire')).toBe(enabled);
  });

  it('disables "退会する" again when scrolled back up, and a disabled press does nothing', async () => {
    await openFinal();
    scrollTo(1400);
    // Having reached the end once is not enough: at 900 there are 500 points left, and the button
    // follows the current position.
    scrollTo(900);
    expect(isEnabled('retire-final-retire')).toBe(false);
    fireEvent.press(screen.getByTestId('retire-final-retire'));
    expect(screen.queryByTestId('retire-confirm-modal')).toBeNull();
  });

  // A page that fits is never scrolled, so no scroll event would ever enable the button. The two
  // heights arrive in separate events, and both are needed: after the layout alone the content
  // height is still unknown, and only 650 against 700 shows that everything is visible.
  it('enables "退会する" when everything fits on the screen', async () => {
    await openFinal();
    const scroll = screen.getByTestId('retire-scroll');
    fireEvent(scroll, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } },
    });
    expect(isEnabled('retire-final-retire')).toBe(false);
    fireEvent(scroll, 'contentSizeChange', 375, 650);
    expect(isEnabled('retire-final-retire')).toBe(true);
  });

  it('sends one cancel with the shop id alone, however fast the dialog is pressed', async () => {
    const probes = await openFinal();
    // The delay keeps the first cancel unanswered while the second press arrives, which is the
    // moment a repeated request could slip out.
    double.current.setReply(`PUT /api/v3/user/trades-special-subs/1301/cancel`, {
      body: { success: true },
      delayMs: 100,
    });
    scrollTo(1400);
    fireEvent.press(screen.getByTestId('retire-final-retire'));
    fireEvent.press(screen.getByTestId('retire-confirm-modal-confirm'));
    fireEvent.press(screen.getByTestId('retire-confirm-modal-confirm'));
    await screen.findByTestId('route-TabMainStack');
    expect(probes.seen.opened.TabMainStack).toEqual({ screen: 'TabBooking' });
    // The subscription id is in the path, so the body holds nothing but the shop id. The
    // comparison covers the whole list and therefore also proves that there was a single request.
    expect(double.current.received(CANCEL).map((r) => r.json)).toEqual([{ shopId: 12 }]);
  });

  it('tells a refusal with the server text and keeps the screen as it was', async () => {
    await openFinal();
    // Both places for a text are filled, and the one inside `errors` must win over the outer
    // message 'x'.
    double.current.setReply(CANCEL, {
      status: 422,
      body: { errors: [{ message: '解約できない期間です' }], message: 'x' },
    });
    scrollTo(1400);
    fireEvent.press(screen.getByTestId('retire-final-retire'));
    fireEvent.press(screen.getByTestId('retire-confirm-modal-confirm'));
    expect(await screen.findByText('解約できない期間です')).toBeTruthy();
    expect(screen.getByText(RETIRE_TEXT.errorTitle)).toBeTruthy();
    // The dialog closes but the scroll position still counts, so the user can try again without
    // scrolling to the end once more.
    expect(screen.queryByTestId('retire-confirm-modal')).toBeNull();
    expect(isEnabled('retire-final-retire')).toBe(true);
    expect(screen.queryByTestId('route-TabMainStack')).toBeNull();
  });
});

describe('the pause screen', () => {
  const openPause = () => open('Pause', PendingSubscriptionScreen, { item: ITEM });

  // Opens the dialog and confirms it. The confirm button is awaited because it is not there until
  // the first press has taken effect.
  async function confirmPause() {
    fireEvent.press(screen.getByText(PAUSE_TEXT.pause));
    fireEvent.press(await screen.findByTestId('pause-confirm-modal-confirm'));
  }

  // Without a choice one month is sent, so the default must be set by the screen and not left out
  // of the request.
  it.each([
    ['no choice', 1, null],
    ['"3ヶ月"', 3, 3],
  ])('with %s sends %p months for the row and its shop', async (_name, months, choice) => {
    const probes = await openPause();
    if (choice !== null) fireEvent.press(screen.getByTestId(`pause-choice-${choice}`));
    await confirmPause();
    await screen.findByTestId('route-TabMainStack');
    expect(probes.seen.opened.TabMainStack).toEqual({ screen: 'TabBooking' });
    // The id is read from the path, which makes it the text '1301', while the shop id in the body
    // stays a number.
    const [sent] = double.current.received(PAUSE);
    expect(sent?.params.id).toBe('1301');
    expect(sent?.json).toEqual({ shopId: 12, monthDuration: months });
  });

  it('ignores a second press while the pause runs', async () => {
    await openPause();
    // The reply is held for 100 ms, so the press that follows `confirmPause` falls into the
    // running request.
    double.current.setReply('PUT /api/v3/user/trades-special-subs/1301/pending', {
      body: { success: true },
      delayMs: 100,
    });
    await confirmPause();
    fireEvent.press(screen.getByTestId('pause-confirm-modal-confirm'));
    await screen.findByTestId('route-TabMainStack');
    expect(double.current.received(PAUSE)).toHaveLength(1);
  });

  it('after a failure keeps the choice and sends again on the next try', async () => {
    await openPause();
    fireEvent.press(screen.getByTestId('pause-choice-2'));
    // The refusal is given once only, so the second attempt gets the double's usual answer and can
    // reach the bookings tab.
    double.current.setReply(PAUSE, {
      status: 422,
      body: { message: '一時停止できません' },
      times: 1,
    });
    await confirmPause();
    expect(await screen.findByText('一時停止できません')).toBeTruthy();
    // The alert has to be closed before the second attempt. The choice is not pressed again, so
    // the 2 in the second request shows that the screen kept it.
    fireEvent.press(screen.getByText(RETIRE_TEXT.ok));
    await confirmPause();
    await screen.findByTestId('route-TabMainStack');
    expect(double.current.received(PAUSE).map((r) => r.json)).toEqual([
      { shopId: 12, monthDuration: 2 },
      { shopId: 12, monthDuration: 2 },
    ]);
  });

  it('closes the dialog from its backdrop without a request', async () => {
    await openPause();
    fireEvent.press(screen.getByText(PAUSE_TEXT.pause));
    fireEvent.press(screen.getByTestId('pause-confirm-modal-backdrop'));
    // The dialog may take a moment to disappear, so its absence is awaited. Only then is it
    // checked that no request went out.
    await waitFor(() => expect(screen.queryByTestId('pause-confirm-modal')).toBeNull());
    expect(double.current.received(PAUSE)).toHaveLength(0);
  });
});
