/*
 * Runs the blog screen against a backend double and checks what a user would see. Each test opens
 * the screen through open, which supplies a shop, a position and an alert host, then waits for the
 * first tab or the alert as the sign that loading is over. The showTab and postsOnTabs helpers
 * press through the tabs and count the cards. Covered are the request and the split of posts, the
 * sort button, and the two ways loading can fail.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ERR_MSG } from '@/config/constants';
import { BlogScreen } from '@/screens/shop/blog/BlogScreen';
import { BLOG_POST_TEXT, BLOG_TEXT } from '@/screens/shop/blog/texts';
import { AlertHost } from '@/ui';

import { setUpBackendDouble } from '@test/backendDouble';
import { renderScreen } from '@test/renderScreen';

const double = setUpBackendDouble();
const MENUS = 'POST /api/shops/menu-v2';

/**
 * The position is put into the app state because the screen reads it from there for its request;
 * the shop id reaches it through the route params.
 */
const open = (shop_id: number) =>
  renderScreen(
    { name: 'BlogScreen', component: BlogScreen, initialParams: { shop_id, shop: { shop_id } } },
    {
      initialState: { latitude: 35.1, longitude: 139.2 },
      // The error alert is looked up in the rendered tree, so its host is mounted beside the
      // screen.
      wrap: (children) => (
        <>
          {children}
          <AlertHost />
        </>
      ),
    },
  );

/** Opens the tab at `place` as a press on its label does; yields its posts and count line. */
async function showTab(place: number) {
  fireEvent.press(screen.getByTestId(`BlogTab${place}`));
  // Waits for the tab's content, which need not be there right after the press, and limits the
  // queries to that tab so that cards of other mounted tabs are not counted.
  const tab = within(await screen.findByTestId(`blog-tab-${place}`));
  return {
    posts: tab.queryAllByTestId('blog-post').length,
    count: tab.queryByText(BLOG_TEXT.count),
  };
}

/**
 * Goes through the tabs one after another; pressing them in parallel would switch tabs while an
 * earlier one is still being counted.
 */
async function postsOnTabs() {
  const counts: number[] = [];
  for (const place of [0, 1, 2, 3]) counts.push((await showTab(place)).posts);
  return counts;
}

describe('blog page', () => {
  it('asks once for the shop menus at the user position and lists them under the tabs', async () => {
    open(12);
    // Checked right after opening, before anything is awaited, while the request is still pending.
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await screen.findByTestId('blog-tab-0');
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    // A list of exactly one form also proves that no second request was sent. The numbers 12, 35.1
    // and 139.2 arrive as text.
    expect(double.current.received(MENUS).map((r) => r.form)).toEqual([
      { shop_id: '12', lat: '35.1', long: '139.2' },
    ]);
    expect(
      ['BlogTab0', 'BlogTab1', 'BlogTab2', 'BlogTab3'].map((id) => screen.getByTestId(id)),
    ).toHaveLength(4);
    expect(
      within(screen.getByTestId('blog-tab-0')).getAllByText(BLOG_POST_TEXT.author),
    ).toHaveLength(3);
    // All three posts, none for "カテゴリ", one staff post, two past articles.
    expect(await postsOnTabs()).toEqual([3, 0, 1, 2]);
    for (const place of [0, 1, 2, 3]) expect((await showTab(place)).count).toBeTruthy();
  });

  it('the sort button opens an empty option box that the next press closes', async () => {
    open(12);
    await screen.findByTestId('blog-tab-0');
    const tab = within(screen.getByTestId('blog-tab-0'));
    fireEvent.press(tab.getByTestId('blog-sort'));
    const backdrop = await screen.findByTestId('blog-sort-backdrop');
    // The tab passes no sort options, so the box opens without even a first one.
    expect(screen.queryByTestId('blog-sort-option-0')).toBeNull();
    fireEvent.press(backdrop);
    await waitFor(() => expect(screen.queryByTestId('blog-sort-backdrop')).toBeNull());
  });

  it.each`
    case                      | reply
    ${'a reply without data'} | ${{ status: 200, body: { data: null } }}
    ${'a failed request'}     | ${{ status: 500, body: { message: 'down' } }}
  `(
    '$case: the overlay goes, then the error alert over the tabs without posts',
    async ({ reply }) => {
      // The reply has to be set before the screen opens, because the request leaves on mount.
      double.current.setReply(MENUS, reply);
      open(12);
      const alert = await screen.findByTestId('app-alert');
      expect(within(alert).getByText(BLOG_TEXT.errorTitle)).toBeTruthy();
      expect(within(alert).getByText(ERR_MSG)).toBeTruthy();
      expect(screen.queryByTestId('loading-modal')).toBeNull();
      expect(screen.getByTestId('blog-tab-0')).toBeTruthy();
      fireEvent.press(within(alert).getByText(BLOG_TEXT.ok));
      // Four zeros show that the tabs still open after the failure, each with an empty list.
      expect(await postsOnTabs()).toEqual([0, 0, 0, 0]);
    },
  );
});
