/**
 * The news against the backend double's 45 notices: twenty a page, a notice opened once it is
 * marked read, and a shop notice's title leading to the shop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NoticeRecord } from '@/api/rest/records/account';
import { externalLinks } from '@/platform/externalLinks/fake';

import { setUpBackendDouble } from '@test/backendDouble';
import { openScreen } from '@test/openScreen';
import { pressTwiceInOneFrame } from '@test/pressTwice';

import { NewsDetailScreen } from '../NewsDetailScreen';
import { noticeTime } from '../NewsRow';
import { NewsScreen } from '../NewsScreen';
import { NEWS_TEXT } from '../texts';

const double = setUpBackendDouble();
const NEWS = { name: 'NewsScreen', component: NewsScreen };
const DETAIL = { name: 'NewsDetailScreen', component: NewsDetailScreen };
const LIST = 'POST /api/me/message';
const READ = 'POST /api/me/read-message';

/**
 * The page numbers requested so far, oldest first and as text. The form key ends in a space, and a
 * lookup without it would read another field.
 */
const pagesAsked = () =>
  double.current.received(LIST).map((request) => request.form['pageNumber ']);

/**
 * Opens the list with both onward routes registered, and waits for the first row so that a test
 * starts with page 1 loaded.
 */
async function openNews() {
  const opened = await openScreen(NEWS, { signedIn: true, to: [DETAIL, 'ShopStack'] });
  await screen.findByTestId('news-501');
  return opened;
}

describe('NewsScreen', () => {
  // With 45 notices the list grows 20, 40, 45, and page 3 is the last.
  it('loads twenty a page until the last, then asks no more', async () => {
    await openNews();
    const list = screen.getByTestId('news-list');
    expect(list.props.data).toHaveLength(20);
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(list.props.data).toHaveLength(40));
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(list.props.data).toHaveLength(45));
    fireEvent(list, 'onEndReached');
    expect(double.current.last(LIST)?.form.pageSize).toBe('20');
    // A pull asks next: had the end asked for a fourth page, that request came first.
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Four requests in total: three pages and the pull. A request for page 4 would have appeared
    // before the final '1'.
    await waitFor(() => expect(pagesAsked()).toHaveLength(4));
    expect(pagesAsked()).toEqual(['1', '2', '3', '1']);
  });

  it('starts again from page 1 on a pull, and the next scroll asks for page 2', async () => {
    await openNews();
    const list = screen.getByTestId('news-list');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(list.props.data).toHaveLength(40));
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(list.props.data).toHaveLength(45));
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('news-list').props.data).toHaveLength(20));
    // Back at 20 rows the paging has restarted, so this scroll must ask for page 2 and not carry
    // on from page 3.
    fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3', '1', '2']));
  });

  it('shows the empty text for a reply without notices', async () => {
    // The reply has page numbers but no data field, which must be treated like an empty list.
    double.current.setReply(LIST, { body: { meta: { current_page: 1, last_page: 1 } } });
    await openScreen(NEWS, { signedIn: true });
    expect(await screen.findByText(NEWS_TEXT.empty)).toBeTruthy();
  });

  it('marks a notice read once however fast it is pressed, then opens it', async () => {
    await openNews();
    // Both presses land before the screen can draw again, so the lock has to stop the second one,
    // not a changed row.
    pressTwiceInOneFrame(screen.getByTestId('news-502'));
    await screen.findByTestId('news-detail-screen');
    expect(double.current.received(READ).map((request) => request.form.messageId)).toEqual(['502']);
    // The notices start at 501, so index 1 is the pressed 502.
    expect(double.current.data.news.notices[1].is_read).toBe(1);
  });

  it('opens nothing when the read mark fails', async () => {
    double.current.setReply(READ, { status: 500, body: { message: 'エラー' } });
    await openNews();
    fireEvent.press(screen.getByTestId('news-501'));
    // Waits for the request to be sent, since checking earlier would pass before the failure had
    // any chance to open something.
    await waitFor(() => expect(double.current.received(READ)).toHaveLength(1));
    // An empty act lets the rejected request's handlers run, so a wrongly opened page would show
    // up in the next check.
    await act(async () => undefined);
    expect(screen.queryByTestId('news-detail-screen')).toBeNull();
    expect(screen.getByTestId('news-screen')).toBeTruthy();
  });

  it('writes the time with an ideographic space', () => {
    expect(noticeTime('2026-12-31 09:00:00')).toBe('2026/12/31\u300009:00');
  });
});

describe('NewsDetailScreen', () => {
  // A minimal notice whose text has an address between Japanese words; a test overrides just the
  // fields it is about.
  const notice = (fields: Partial<NoticeRecord>): NoticeRecord => ({
    id: 9,
    title: '新メニュー',
    content: '詳しくは https://example.jp/menu をご覧ください。',
    ...fields,
  });

  // The type is tried as a number, as text, as another kind and as missing; the first two must
  // open the shop.
  it.each([
    [2, true],
    ['2', true],
    [1, false],
    [undefined, false],
  ])('a notice of type %p opens the shop from its title: %p', async (type, opens) => {
    const opened = await openScreen(DETAIL, {
      signedIn: true,
      params: { notification: notice({ type, adminid: 13 }) },
      to: ['ShopStack'],
    });
    fireEvent.press(await screen.findByTestId('news-detail-title'));
    if (opens) {
      await screen.findByTestId('route-ShopStack');
      // The adminid 13 must arrive as shop_id, inside the parameters of the nested ShopDetail
      // screen.
      expect(opened.seen.opened.ShopStack).toEqual({
        screen: 'ShopDetail',
        params: { shop_id: 13 },
      });
    } else {
      // The press has been handled by now, and the stack must still hold the detail page alone.
      expect(opened.stack()).toEqual(['NewsDetailScreen']);
    }
  });

  it('opens an address of the text when it is pressed', async () => {
    await openScreen(DETAIL, { signedIn: true, params: { notification: notice({}) } });
    // Finding the address by its exact text also shows that it was split from the words around it
    // into an element of its own.
    fireEvent.press(await screen.findByText('https://example.jp/menu'));
    await waitFor(() => expect(externalLinks.opened).toEqual(['https://example.jp/menu']));
  });
});
