/**
 * The purchase history against the backend double: its cards and where their buttons lead, the
 * reload after a posted review, and the share sheet of a reviewed purchase.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clipboard } from '@/platform/clipboard/fake';
import { externalLinks } from '@/platform/externalLinks/fake';
import { linkShareDialog } from '@/platform/linkShareDialog/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import { appEvents } from '@/state/appEvents';

import { setUpBackendDouble } from '@test/backendDouble';
import { openScreen } from '@test/openScreen';

import { HistoryScreen } from '../HistoryScreen';
import { paidAtText } from '../PurchaseHistoryItem';
import { HISTORY_TEXT, PURCHASE_CARD_TEXT, REVIEW_SHARE_TEXT } from '../texts';

const double = setUpBackendDouble();
/**
 * The reload test counts these requests to tell how many times the list has been loaded.
 */
const OLDER = 'POST /api/trade/purchased-list';
const HISTORY = { name: 'HistoryScreen', component: HistoryScreen };
/**
 * The ids follow the card's testID: "purchase", the row's source, then its id. This purchase has
 * both a reservation and a review; the one below has a review but no reservation.
 */
const REVIEWED = 'purchase-older-7001';
const NO_RESERVATION = 'purchase-newer-9002';

/**
 * The names in "to" are the routes the card buttons lead to. Waiting for the reviewed card makes
 * sure the first page is drawn before a test goes on.
 */
async function openHistory() {
  const opened = await openScreen(HISTORY, {
    signedIn: true,
    state: { nickname2: 'はなこ' },
    to: ['ShopStack', 'TabProfileStack', 'ReservationStack', 'MenuDetailScreen'],
  });
  await screen.findByTestId(REVIEWED);
  return opened;
}

/**
 * Needs a drawn card with a review and no open sheet on it: getByTestId throws when the share
 * button is not there.
 */
const openSheet = () => fireEvent.press(screen.getByTestId(`${REVIEWED}-share`));

describe('HistoryScreen', () => {
  it('shows both lists newest first and the next page at the end of the list', async () => {
    await openHistory();
    const list = screen.getByTestId('history-list');
    expect(list.props.data).toHaveLength(20);
    fireEvent(list, 'onEndReached');
    // The next page adds 15 rows to the 20 already there, and the earlier ones stay in the list.
    await waitFor(() => expect(list.props.data).toHaveLength(35));
    const times = list.props.data.map((row: { time: number }) => row.time);
    // The sort runs on a copy because sort works in place: comparing times with times.sort() would
    // compare the array with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('shows the empty text for a customer without purchases', async () => {
    // Both kinds of shop have to be empty, as one row in either would draw a card instead of the
    // empty text.
    double.current.data['purchase-history'].older = [];
    double.current.data['purchase-history'].newer = [];
    await openScreen(HISTORY, { signedIn: true });
    expect(await screen.findByText(HISTORY_TEXT.empty)).toBeTruthy();
  });

  it('reloads once for the first posted review only, and stops listening when it goes', async () => {
    // Taken before the screen opens, so the checks compare with whatever was listening already and
    // not with a fixed number.
    const before = appEvents.listenerCount;
    const opened = await openHistory();
    expect(appEvents.listenerCount).toBe(before + 1);
    act(() => appEvents.emit('refreshPurchase'));
    // The mount sent the first request and the event sends the second.
    await waitFor(() => expect(double.current.received(OLDER)).toHaveLength(2));
    act(() => appEvents.emit('refreshPurchase'));
    // The first event used the listener up, so the count is back to its start while the screen is
    // still open.
    expect(appEvents.listenerCount).toBe(before);
    // A pull sends the next load: had the second review reloaded too, its request came first.
    const list = () => screen.getByTestId('history-list');
    act(() => {
      // The pull is made by calling the handler of the refresh control directly. The list is
      // looked up anew at each use so that its current props are read.
      list().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(double.current.received(OLDER).length).toBeGreaterThanOrEqual(3));
    // The exact count is checked only after the refresh has ended, so that a request too many has
    // had its chance to show up.
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(double.current.received(OLDER)).toHaveLength(3);
    opened.view.unmount();
    // Unmounting after the listener has already gone must not take away another one.
    expect(appEvents.listenerCount).toBe(before);
  });

  it('leaves no listener behind when it goes before any review', async () => {
    const before = appEvents.listenerCount;
    const opened = await openHistory();
    // The event never comes in this test, so only the cleanup on unmount can bring the count back.
    opened.view.unmount();
    expect(appEvents.listenerCount).toBe(before);
  });

  it('offers visits and buying again only for a purchase with a reservation', async () => {
    await openHistory();
    // The receipt and the share icon do not depend on a reservation, so they show that the card is
    // drawn and that just the other two buttons are missing.
    expect(screen.getByTestId(`${NO_RESERVATION}-receipt`)).toBeTruthy();
    expect(screen.getByTestId(`${NO_RESERVATION}-share`)).toBeTruthy();
    expect(screen.queryByTestId(`${NO_RESERVATION}-visits`)).toBeNull();
    expect(screen.queryByTestId(`${NO_RESERVATION}-buy`)).toBeNull();
    // A reviewed purchase shares whatever its use status; unreviewed and unused: nothing more.
    expect(screen.getByTestId(`${REVIEWED}-share`)).toBeTruthy();
    expect(screen.queryByTestId(`${REVIEWED}-review`)).toBeNull();
    // 7002 has no review but its use status is set, so it offers the review form. 7003 has neither
    // and gets no fourth button.
    expect(screen.getByTestId('purchase-older-7002-review')).toBeTruthy();
    expect(screen.queryByTestId('purchase-older-7003-review')).toBeNull();
    expect(screen.queryByTestId('purchase-older-7003-share')).toBeNull();
  });

  // Each case gives its name, the button to press, the route it opens and the exact params that
  // route must receive. The two receipts cover both values of newShop.
  it.each([
    [
      'visits',
      `${REVIEWED}-visits`,
      'TabProfileStack',
      { screen: 'VisitHistory', params: { title: '入会体験 30分', trade_id: 7001 } },
    ],
    [
      'a classic receipt',
      `${REVIEWED}-receipt`,
      'ShopStack',
      { screen: 'CheckDoc', params: { trade_id: 7001, newShop: false } },
    ],
    [
      'a newer receipt',
      `${NO_RESERVATION}-receipt`,
      'ShopStack',
      { screen: 'CheckDoc', params: { trade_id: 9002, newShop: true } },
    ],
    [
      'buying again',
      `${REVIEWED}-buy`,
      'MenuDetailScreen',
      { shop: { id: 11 }, itemList: [], pack: { id: 112 }, isRootParent: false },
    ],
    [
      'the review form',
      'purchase-older-7002-review',
      'ReservationStack',
      { screen: 'ReviewStep', params: { reservation_id: 802 } },
    ],
    [
      'the shop page',
      `${NO_RESERVATION}-shop`,
      'ShopStack',
      { screen: 'ShopDetail', params: { shop_id: 24, shop: { id: 24, shop_type: 8 } } },
    ],
  ])('opens %s', async (_, button, route, params) => {
    const opened = await openHistory();
    fireEvent.press(screen.getByTestId(button));
    await screen.findByTestId(`route-${route}`);
    // toEqual compares the whole params, nested screen included, so a field that is missing or has
    // another value fails the case.
    expect(opened.seen.opened[route]).toEqual(params);
  });

  it('redraws every card with the row the reload brings', async () => {
    await openHistory();
    expect(screen.getByTestId('purchase-older-7002-review')).toBeTruthy();
    const older = double.current.data['purchase-history'].older;
    const reviewed = older.find((row: { id: number }) => row.id === 7002);
    // 7002 starts without a review. It gets a copy of the first row's comment with its own price
    // and rate: 7 percent of 3000 is the 210 expected on its sheet below.
    Object.assign(reviewed, {
      pack_title: '初回限定 脱毛 90分',
      pay_money: 2200,
      pack_is_show: 0,
      comment: { ...older[0].comment, pack_price: 3000, asp_evaluator_divide: 7, access_num: 4 },
    });
    // This row already had a review when it was first drawn, so it shows whether a card lets go of
    // the review and text it had cached.
    const first = older[0];
    Object.assign(first, {
      comment: { ...first.comment, access_num: 40, success_num: 9, asp_evaluator_divide: 10 },
    });
    act(() => appEvents.emit('refreshPurchase'));
    // The review button disappears once the new row is drawn, which makes it the sign that the
    // reload has finished.
    await waitFor(() => expect(screen.queryByTestId('purchase-older-7002-review')).toBeNull());
    const card = screen.getByTestId('purchase-older-7002');
    expect(card).toHaveTextContent(/初回限定 脱毛 90分/);
    expect(card).toHaveTextContent(/支払合計：2200 円/);
    fireEvent.press(screen.getByTestId('purchase-older-7002-share'));
    expect(screen.getByTestId('review-share-reward').props.children).toBe(210);
    // Closed before another card's sheet is opened: with two sheets open, the review-share ids
    // would match twice and getByTestId would throw.
    fireEvent.press(screen.getByTestId('review-share-backdrop'));
    // The menu is no longer sold: buying again now only tells so.
    fireEvent.press(screen.getByTestId('purchase-older-7002-buy'));
    expect(systemAlert.last()?.title).toBe(HISTORY_TEXT.notSold);
    openSheet();
    // The same card shows 99 before its rate changes, as another test here checks, so 199 can only
    // come from the reloaded row.
    expect(screen.getByTestId('review-share-reward').props.children).toBe(199);
    expect(screen.getByTestId('review-share-stats').props.children).toMatch(
      /アクセス数 ： 40\u3000紹介成功数 ： 9$/,
    );
  });

  it('tells that a menu no longer sold cannot be bought again', async () => {
    const opened = await openHistory();
    fireEvent.press(screen.getByTestId('purchase-older-7004-buy'));
    expect(systemAlert.last()?.title).toBe(HISTORY_TEXT.notSold);
    // The alert takes the place of the move, so the menu route must have received nothing.
    expect(opened.seen.opened.MenuDetailScreen).toBeUndefined();
  });

  it('writes the purchase time without leading zeros in the date', () => {
    // Month 03 and day 05 lose their zero while the hour 09 keeps it.
    expect(paidAtText('2024-03-05 09:07:00')).toBe('2024年3月5日 09:07');
    // Text that is no date must come back as it is, not as "Invalid Date".
    expect(paidAtText('不明')).toBe('不明');
  });

  it('shows the reward and the counts, 0 for counts the server left out', async () => {
    await openHistory();
    openSheet();
    expect(screen.getByText(REVIEW_SHARE_TEXT.title)).toBeTruthy();
    expect(screen.getByTestId('review-share-reward').props.children).toBe(99);
    expect(screen.getByTestId('review-share-stats').props.children).toBe(
      '投稿日 ：2026/12/20 アクセス数 ： 12\u3000紹介成功数 ： 3',
    );
    fireEvent.press(screen.getByTestId('review-share-backdrop'));
    expect(screen.queryByTestId('review-share-sheet')).toBeNull();
    // The second card's review comes without counts. Both must read 0, and the reward is still
    // worked out.
    fireEvent.press(screen.getByTestId(`${NO_RESERVATION}-share`));
    expect(screen.getByTestId('review-share-reward').props.children).toBe(210);
    expect(screen.getByTestId('review-share-stats').props.children).toMatch(
      /アクセス数 ： 0\u3000紹介成功数 ： 0$/,
    );
  });

  it('copies, posts to Facebook and tweets one text, with the link whole', async () => {
    await openHistory();
    openSheet();
    fireEvent.press(screen.getByTestId('review-share-copy'));
    // The sheet closes at once, without waiting for the clipboard; the alert comes later, hence
    // the waitFor after it.
    expect(screen.queryByTestId('review-share-sheet')).toBeNull();
    await waitFor(() => expect(systemAlert.last()?.title).toBe(REVIEW_SHARE_TEXT.copied));
    // Choosing a target closes the sheet, so it has to be opened again before the next one.
    openSheet();
    fireEvent.press(screen.getByTestId('review-share-facebook'));
    await waitFor(() => expect(linkShareDialog.shown).toHaveLength(1));
    openSheet();
    fireEvent.press(screen.getByTestId('review-share-twitter'));
    await waitFor(() => expect(externalLinks.opened).toHaveLength(1));

    // The link contains "?", "&" and "#", which would cut it short if it were put into another
    // address without being escaped.
    const link = 'http://127.0.0.1/review/801?from=share&lang=ja#top';
    const text =
      'はなこさんがトルヴァ 渋谷ボックスの入会体験 30分について\n評価してます\n' +
      'スタッフの方が丁寧で、\nまた来たいと思いました。' +
      `\nサービスの詳細は下記URLからご確認下さい\n${link}`;
    expect(clipboard.written).toEqual([text]);
    expect(linkShareDialog.shown).toEqual([{ url: link, quote: text }]);
    // searchParams undoes the escaping once, so an equal text shows that the line breaks, the
    // Japanese and the whole link came through.
    const tweet = new URL(externalLinks.opened[0] ?? '');
    expect(tweet.protocol).toBe('https:');
    expect(tweet.searchParams.get('text')).toBe(text);
  });

  it('sends LINE the link alone, intact, and the community page with its camera on', async () => {
    await openHistory();
    openSheet();
    fireEvent.press(screen.getByTestId('review-share-line'));
    openSheet();
    fireEvent.press(screen.getByTestId('review-share-community'));
    // Both pages are opened without the presses waiting for them, so the test waits for the two
    // before it reads them in order.
    await waitFor(() => expect(externalLinks.opened).toHaveLength(2));
    const [line, community] = externalLinks.opened;
    expect(line?.startsWith('https://line.me/R/msg/text/?')).toBe(true);
    // All that follows the first "?" is joined again with "?", so an unescaped one in the link
    // would not be lost by the split. Decoding once must then give the link and nothing else.
    expect(decodeURIComponent(line?.split('?').slice(1).join('?') ?? '')).toBe(
      'http://127.0.0.1/review/801?from=share&lang=ja#top',
    );
    expect(new URL(community ?? '').searchParams.get('openCamera')).toBe('true');
  });

  it('without a link: Facebook only closes, LINE still opens its page', async () => {
    // Changed before the screen opens, so that the first load already brings a review without a
    // link.
    double.current.data['purchase-history'].older[0].comment.evaluate_link = '';
    await openHistory();
    openSheet();
    fireEvent.press(screen.getByTestId('review-share-facebook'));
    expect(screen.queryByTestId('review-share-sheet')).toBeNull();
    openSheet();
    fireEvent.press(screen.getByTestId('review-share-line'));
    await waitFor(() => expect(externalLinks.opened).toEqual(['https://line.me/R/msg/text/?']));
    // Checked last, after the LINE page has opened, so a Facebook dialog asked for by the earlier
    // press would be listed by now.
    expect(linkShareDialog.asked).toEqual([]);
  });

  it('says nothing when the clipboard refuses the text, and Instagram only closes', async () => {
    // Set before the press, so the copy is turned down and there is no success to tell.
    clipboard.accepts = false;
    await openHistory();
    openSheet();
    fireEvent.press(screen.getByTestId('review-share-copy'));
    openSheet();
    fireEvent.press(screen.getByTestId('review-share-instagram'));
    expect(screen.queryByTestId('review-share-sheet')).toBeNull();
    // An empty async act lets waiting promises finish first; without it the two checks below could
    // pass before a late alert or page had appeared.
    await act(async () => undefined);
    expect(systemAlert.shown).toEqual([]);
    expect(externalLinks.opened).toEqual([]);
  });

  it('labels the card as the customer reads it', async () => {
    await openHistory();
    const card = screen.getByTestId(REVIEWED);
    // The label and its value stand in the same text, so each pattern checks the two together,
    // with no space after the colon.
    expect(card).toHaveTextContent(/購入日：2026年12月20日 10:00/);
    expect(card).toHaveTextContent(/支払合計：1100 円/);
    // The receipt button is on each card, and getByText would throw on more than one match.
    expect(screen.getAllByText(PURCHASE_CARD_TEXT.receipt).length).toBeGreaterThan(0);
  });
});
