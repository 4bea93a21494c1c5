import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { systemAlert } from '@/platform/systemAlert/fake';
import { TermScreen } from '@/screens/auth/TermScreen';
import { TERM_TEXT } from '@/screens/auth/texts';
import type { GlobalState } from '@/state/globalState';

import { setUpBackendDouble } from '@test/backendDouble';
import { createProbes, newAppStore } from '@test/probes';
import { renderScreen } from '@test/renderScreen';

const double = setUpBackendDouble();

const PHONE = '08011112222';
const TOKEN = 'form-token-new';
const NOT_AGREED = TERM_TEXT.notAgreed;

const appStore = newAppStore();

/** What the test reads back: the app-wide state and the params each stand-in route got. */
const probes = createProbes();
const { seen, StateProbe } = probes;
const standIns = probes.standIns(['TabMainStack', 'ShopStack']);

/**
 * The spread comes after the token, so a test can add affiliate fields or replace the token
 * itself.
 */
function show(initialState: Partial<GlobalState> = {}) {
  renderScreen(
    { name: 'TermScreen', component: TermScreen, initialParams: { account: PHONE } },
    {
      others: standIns,
      appStore,
      initialState: { token: TOKEN, ...initialState },
      wrap: (children) => (
        <>
          <StateProbe />
          {children}
        </>
      ),
    },
  );
}

const at = (path: string) => double.current.requests.filter((request) => request.path === path);
/**
 * Titles count from 1 while toggle ids count from 0, so 規約3 would belong to agreement-toggle-2.
 * The inner "at" is the array index and hides the request helper of that name.
 */
const agreementsOf = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ title: `規約${at + 1}`, content: `本文${at + 1}` }));
function serveAgreements(count: number) {
  double.current.setReply('POST /user_api/get_agreements', {
    body: { code: 1, msg: '', data: { agreements: agreementsOf(count) } },
  });
}
/**
 * For lists without rows, where there is no toggle to wait for.
 */
async function loaded() {
  await waitFor(() => expect(at('/user_api/get_agreements')).toHaveLength(1));
  // Let the reply reach the screen before anything is pressed.
  await waitFor(() => expect(screen.getByTestId('term-screen')).toBeTruthy());
}
/**
 * Presses run in order and a repeated id switches back: [0, 1, 0] leaves only the second row
 * agreed.
 */
const press = (ids: number[]) =>
  ids.forEach((id) => fireEvent.press(screen.getByTestId(`agreement-toggle-${id}`)));
const agreeAll = () => fireEvent.press(screen.getByText(TERM_TEXT.agreeAll));

beforeEach(() => {
  // The probes write into one object shared by all tests. Without this reset, a route opened by an
  // accepted case would break the later check that nothing was opened.
  seen.opened = {};
  seen.context = undefined;
});

describe('TermScreen', () => {
  it('asks for the app agreements without a shop id and shows each with its toggle', async () => {
    show();
    expect(await screen.findByText('利用規約')).toBeTruthy();
    expect(screen.getByText('プライバシーポリシー')).toBeTruthy();
    expect(screen.getByText(TERM_TEXT.title)).toBeTruthy();
    expect(at('/user_api/get_agreements')[0]!.fields).toEqual([]);
  });

  // Four returned rows need only the first two toggles, since no others are drawn. An empty list
  // is refused, so "every row is agreed" is not enough when there are no rows.
  it.each([
    { rows: 'two rows', count: 2, toggles: [], accepted: false },
    { rows: 'two rows', count: 2, toggles: [1], accepted: false },
    { rows: 'two rows', count: 2, toggles: [0, 1], accepted: true },
    { rows: 'two rows', count: 2, toggles: [0, 1, 0], accepted: false },
    { rows: 'four rows', count: 4, toggles: [0], accepted: false },
    { rows: 'four rows', count: 4, toggles: [0, 1], accepted: true },
    { rows: 'one row', count: 1, toggles: [0], accepted: true },
    { rows: 'an empty list', count: 0, toggles: [], accepted: false },
  ])(
    '$rows, toggles pressed $toggles: consent given $accepted',
    async ({ count, toggles, accepted }) => {
      serveAgreements(count);
      show();
      if (count > 0) await screen.findByTestId('agreement-toggle-0');
      else await loaded();
      press(toggles);
      agreeAll();
      if (accepted) {
        await screen.findByTestId('route-TabMainStack');
        expect(systemAlert.shown).toEqual([]);
      } else {
        expect(systemAlert.last()?.title).toBe(NOT_AGREED);
        // The phone number arrives as a route param and enters the app-wide state only once
        // consent is given.
        expect(seen.context?.state.account).toBeNull();
        expect(seen.opened).toEqual({});
      }
    },
  );

  it('shows only the first two of a longer list', async () => {
    serveAgreements(4);
    show();
    // Waiting for the second row first matters: the absence checks below would also pass on a list
    // that has not loaded.
    await screen.findByText('規約2');
    expect(screen.queryByText('規約3')).toBeNull();
    expect(screen.queryByText('規約4')).toBeNull();
    expect(screen.queryByTestId('agreement-toggle-2')).toBeNull();
  });

  it('shows no rows and refuses consent when the list cannot be loaded', async () => {
    double.current.setReply('POST /user_api/get_agreements', { noAnswer: true });
    show();
    await loaded();
    expect(screen.queryByTestId('agreement-toggle-0')).toBeNull();
    agreeAll();
    expect(systemAlert.last()?.title).toBe(NOT_AGREED);
  });

  it('logs the customer in, marks the first visit and loads the member data', async () => {
    show();
    await screen.findByTestId('agreement-toggle-1');
    press([0, 1]);
    agreeAll();
    await screen.findByTestId('route-TabMainStack');
    expect(seen.opened.TabMainStack).toEqual({ screen: 'TabTop' });
    expect(seen.context?.state.account).toBe(PHONE);
    expect(seen.context?.state.firstTimeBeforeRegister).toBe(true);
    // The member data is awaited separately, because the route can appear before these requests
    // are recorded.
    await waitFor(() => expect(at('/user_api/favorite_shop_ids')).toHaveLength(1));
    expect(at('/user_api/favorite_shop_ids')[0]!.form.token).toBe(TOKEN);
    await waitFor(() => expect(at('/api/trade/get-reservation-by-date')).toHaveLength(1));
    expect(JSON.stringify(at('/api/trade/get-reservation-by-date')[0])).toContain(
      dayjs().format('YYYY-MM-DD'),
    );
  });

  it('resumes a pending affiliate purchase and keeps its shop and menu for the checkout', async () => {
    show({ asp_shop_id: 5, asp_pack_id: 7, asp_shop_nick: 'トルヴァ渋谷', asp_is_sub: 1 });
    await screen.findByTestId('agreement-toggle-1');
    press([0, 1]);
    agreeAll();
    await screen.findByTestId('route-ShopStack');
    expect(seen.opened.ShopStack).toEqual({
      screen: 'ShopMenuScreen',
      params: { shop_id: 5, pack_id: 7 },
    });
    expect(seen.opened.TabMainStack).toBeUndefined();
    // The two fields that mark the pending purchase are cleared, while the shop and menu ids stay.
    expect(seen.context?.state).toMatchObject({
      account: PHONE,
      firstTimeBeforeRegister: true,
      asp_is_sub: null,
      asp_shop_nick: null,
      asp_shop_id: 5,
      asp_pack_id: 7,
    });
  });

  it('goes to the top tab when the affiliate purchase lacks the shop name', async () => {
    // The ids and the flag are present but asp_shop_nick is not, so the purchase is not resumed
    // and its flag stays at 1.
    show({ asp_shop_id: 5, asp_pack_id: 7, asp_is_sub: 1 });
    await screen.findByTestId('agreement-toggle-1');
    press([0, 1]);
    agreeAll();
    await screen.findByTestId('route-TabMainStack');
    expect(seen.opened.ShopStack).toBeUndefined();
    expect(seen.context?.state.asp_is_sub).toBe(1);
  });
});
