/*
 * Checks the staff rules as plain functions, then the list and detail screens rendered in a
 * navigator against a backend double. Screens that a press may open are replaced by Probe, and the
 * tests read the parameters it received to see where a nomination leads. The fakes for external
 * links and system alerts record what was opened or shown. A test that needs another reply sets it
 * before calling open, because the list starts loading when it mounts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { externalLinks } from '@/platform/externalLinks/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import { StaffDetailScreen } from '@/screens/shop/staff/StaffDetailScreen';
import { StaffListScreen } from '@/screens/shop/staff/StaffListScreen';
import { calendarStaffId, isOnBook, staffPicture } from '@/screens/shop/staff/staffRules';
import { STAFF_DETAIL_TEXT, STAFF_LIST_TEXT } from '@/screens/shop/staff/texts';

import { setUpBackendDouble } from '@test/backendDouble';
import { renderScreen } from '@test/renderScreen';

import { Probe, probeParams } from '../../__tests__/openShop';

const double = setUpBackendDouble();
const STAFF_LIST = 'GET /api/v2/user/staffs';
const STAFF_DETAIL = 'POST /api/shops/staff-detail/:id';

const SHOP = { id: 21, shop_id: 21, shop_name: 'リラク スパ 表参道', shop_type: 8 };
/**
 * Route parameters of the nomination step, as a menu would pass them: a pack is chosen and
 * isSuggest is on.
 */
const STEP = {
  shop: SHOP,
  shop_id: 21,
  shop_type: 8,
  isSuggest: true,
  pack_id: 301,
  packItems: [{ id: 3011 }],
  isSubsc: false,
};

/**
 * What the calendar is expected to receive from STEP before any staffId is added. The step's own
 * isSuggest and top-level shop_id are not passed on.
 */
const calendar = {
  shop: SHOP,
  pack_id: 301,
  packItems: [{ id: 3011 }],
  isSubsc: false,
  shop_type: 8,
};

/**
 * Renders one of the two staff screens under its real route name. The detail probe is registered
 * only beside the list, since a navigator refuses two screens of the same name.
 */
function open(params: object, screenName = 'StaffListScreen') {
  renderScreen(
    {
      name: screenName,
      component: screenName === 'StaffListScreen' ? StaffListScreen : StaffDetailScreen,
      initialParams: params,
    },
    {
      others: [
        ...(screenName === 'StaffListScreen'
          ? [{ name: 'StaffDetailScreen', component: Probe }]
          : []),
        { name: 'ScheduleStack', component: Probe },
      ],
    },
  );
}

/**
 * The nominate label repeats in each row, so the search has to be confined to the row with the
 * given staff id.
 */
const nominateOf = (rowId: string) =>
  within(screen.getByTestId(`staff-row-${rowId}`)).getByText(STAFF_LIST_TEXT.nominate);

describe('staff rules', () => {
  // Covers the kinds 8 to 10 with their neighbours 7 and 11, a kind given as text, and the empty
  // and missing values.
  it.each([
    [8, true],
    ['9', true],
    [10, true],
    [7, false],
    [11, false],
    [99, false],
    ['', false],
    [undefined, false],
  ])('shop type %p nominates: %p', (shopType, expected) => {
    expect(isOnBook(shopType)).toBe(expected);
  });

  // An empty img_url has to fall through to image_url just as a missing one does; with both empty
  // the result is null, not an empty string.
  it.each([
    [{ img_url: 'a.png', image_url: 'b.png' }, 'a.png'],
    [{ img_url: '', image_url: 'b.png' }, 'b.png'],
    [{ image_url: 'b.png' }, 'b.png'],
    [{ img_url: '', image_url: '' }, null],
    [{}, null],
  ])('the picture of %p is %p', (staff, expected) => {
    expect(staffPicture(staff)).toBe(expected);
  });

  // Zero counts as no one both as a number and as text, while a real id keeps its type: 41 stays a
  // number and '42' stays a string.
  it.each([
    [0, ''],
    ['0', ''],
    ['', ''],
    [null, ''],
    [41, 41],
    ['42', '42'],
  ])('staff id %p reaches the calendar as %p', (id, expected) => {
    expect(calendarStaffId(id)).toBe(expected);
  });
});

describe('the plain staff page', () => {
  it('counts the shop staff and leads a nomination to the shop menus', async () => {
    open({ shop: SHOP, shop_id: 21, shop_type: 8, isSuggest: false });
    // Asserted before anything is awaited: until the reply arrives the list is empty, so the count
    // reads 0 and the empty text shows.
    expect(screen.getByText(`0${STAFF_LIST_TEXT.countUnit}`)).toBeTruthy();
    expect(screen.getByText(STAFF_LIST_TEXT.empty)).toBeTruthy();
    await screen.findByText('高橋 由衣');
    expect(screen.getByText(`4${STAFF_LIST_TEXT.countUnit}`)).toBeTruthy();
    expect(screen.getByText(STAFF_LIST_TEXT.title)).toBeTruthy();
    expect(screen.queryByText(STAFF_LIST_TEXT.skip)).toBeNull();
    // The numeric shop_id 21 of the route arrives as text, because query values are strings.
    expect(double.current.received(STAFF_LIST)[0]?.query).toMatchObject({
      shop_id: '21',
      page: '1',
      limit: '50',
    });

    // With isSuggest off the target is the shop's menus. The shop_id there is taken from the shop
    // record, and the numeric id 43 is passed on unchanged.
    fireEvent.press(nominateOf('43'));
    expect(probeParams('ScheduleStack')).toEqual({
      screen: 'MenuScreen',
      params: { shop_id: 21, shop: SHOP, staffId: 43 },
    });
  });

  // Only one row of the double's list draws the button, so the press below needs no row to be
  // named.
  it('shows the community button only for a staff member with a link', async () => {
    open({ shop: SHOP, shop_id: 21, shop_type: 8 });
    await screen.findByText('伊藤 蓮');
    expect(screen.getAllByText(STAFF_LIST_TEXT.community)).toHaveLength(1);
    fireEvent.press(screen.getByText(STAFF_LIST_TEXT.community));
    await waitFor(() =>
      expect(externalLinks.opened).toEqual(['https://community.example.jp/staff/43']),
    );
    expect(systemAlert.shown).toEqual([]);
  });

  // The two cases fail for different reasons: the first link is a web page the system refuses, the
  // second is refused although the system would open it. Both have to end in the alert and open
  // nothing.
  it.each([
    ['the system cannot open', 'https://community.example.jp/staff/43', false],
    ['is no web page', 'javascript:alert(1)', true],
  ])('names in the alert a link that %s', async (_case, link, systemCan) => {
    double.current.setReply(STAFF_LIST, {
      status: 200,
      body: { data: [{ id: 7, name: '小林 葵', yorune_link: link }] },
    });
    externalLinks.openable = () => systemCan;
    open({ shop: SHOP, shop_id: 21, shop_type: 8 });
    fireEvent.press(await screen.findByText(STAFF_LIST_TEXT.community));
    await waitFor(() => expect(systemAlert.last()?.title).toBe(`URL: ${link} in valid`));
    expect(externalLinks.opened).toEqual([]);
  });

  // Shop type 7 turns nominating off. A press on the disabled button must neither nominate nor
  // fall through to the row's own handler, whereas a press on the name does open the detail.
  it('keeps disabled buttons inert while the row around them opens the detail', async () => {
    open({ shop: SHOP, shop_id: 21, shop_type: 7 });
    await screen.findByText('佐藤 美咲');
    fireEvent.press(nominateOf('41'));
    expect(screen.queryByTestId('probe-ScheduleStack')).toBeNull();
    expect(screen.queryByTestId('probe-StaffDetailScreen')).toBeNull();

    fireEvent.press(screen.getByText('佐藤 美咲'));
    // toEqual ignores undefined properties, so the pack fields that the list passes on without a
    // value need not be listed here.
    expect(probeParams('StaffDetailScreen')).toEqual({
      id: 41,
      shop: SHOP,
      shop_type: 7,
      isSuggest: false,
      isOnBook: false,
    });
  });

  // A failed request leaves the count at 0 with the empty text and raises no alert.
  it('shows a failed load as an empty shop, without a message', async () => {
    double.current.setReply(STAFF_LIST, { status: 500, body: { message: 'down' } });
    open({ shop: SHOP, shop_id: 21, shop_type: 8 });
    await waitFor(() => expect(double.current.received(STAFF_LIST)).toHaveLength(1));
    expect(screen.getByText(`0${STAFF_LIST_TEXT.countUnit}`)).toBeTruthy();
    expect(screen.getByText(STAFF_LIST_TEXT.empty)).toBeTruthy();
    expect(systemAlert.shown).toEqual([]);
  });
});

describe('the nomination step', () => {
  // Staff id 0 is a real row that can be pressed, yet calendarStaffId turns it into an empty
  // string, so the calendar gets the key staffId with no one chosen.
  it.each([
    ['a staff member', '42', { ...calendar, staffId: 42 }],
    ['the staff member with id 0', '0', { ...calendar, staffId: '' }],
  ])('nominates %s into the menu calendar', async (_case, rowId, params) => {
    open(STEP);
    await screen.findByText('フリー担当');
    expect(screen.getByText(STAFF_LIST_TEXT.suggestTitle)).toBeTruthy();
    // The count bar belongs to the plain page and must stay away in the nomination step, even with
    // four staff loaded.
    expect(screen.queryByText(`4${STAFF_LIST_TEXT.countUnit}`)).toBeNull();
    fireEvent.press(nominateOf(rowId));
    expect(probeParams('ScheduleStack')).toEqual({ screen: 'CalendarScreen', params });
  });

  it('goes on without a nomination, also from an empty list', async () => {
    double.current.setReply(STAFF_LIST, { status: 500, body: { message: 'down' } });
    // The shop record has no shop_id here, so the 21 expected inside the shop below comes from the
    // route's own shop_id. Type 7 also shows that skipping does not depend on nominating being
    // enabled.
    open({ ...STEP, shop: { id: 21, shop_type: 7 }, shop_type: 7 });
    await waitFor(() => expect(double.current.received(STAFF_LIST)).toHaveLength(1));
    expect(screen.getByText(STAFF_LIST_TEXT.empty)).toBeTruthy();
    fireEvent.press(screen.getByText(STAFF_LIST_TEXT.skip));
    const { params } = probeParams('ScheduleStack') as { params: Record<string, unknown> };
    expect(params).toEqual({
      ...calendar,
      shop: { id: 21, shop_type: 7, shop_id: 21 },
      shop_type: 7,
    });
    // Needed beside toEqual, which would accept a staffId key holding undefined.
    expect(params).not.toHaveProperty('staffId');
  });
});

describe('the staff detail', () => {
  // The overlay is expected at once and has to be gone when the name appears. The blog press must
  // not lead into the schedule, while the booking press gives the same calendar parameters as
  // nominating staff member 42 in the list.
  it('shows the loaded staff member and nominates as the list does', async () => {
    open({ ...STEP, id: 42, isOnBook: true }, 'StaffDetailScreen');
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await screen.findByText('高橋 由衣');
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.getByText('頭皮の状態に合わせたオイルで、ゆっくりほぐします。')).toBeTruthy();
    expect(screen.getByText(STAFF_DETAIL_TEXT.appeal)).toBeTruthy();
    expect(screen.getByText(STAFF_DETAIL_TEXT.other)).toBeTruthy();
    fireEvent.press(screen.getByText(STAFF_DETAIL_TEXT.blog));
    expect(screen.queryByTestId('probe-ScheduleStack')).toBeNull();

    fireEvent.press(screen.getByText(STAFF_DETAIL_TEXT.book));
    expect(probeParams('ScheduleStack')).toEqual({
      screen: 'CalendarScreen',
      params: { ...calendar, staffId: 42 },
    });
  });

  // The route carries no shop_id of its own; the expected 21 is the one in the shop record.
  it('opens the menus with the staff member from the plain page, only where nominating is on', async () => {
    open(
      { id: 43, shop: SHOP, shop_type: 8, isSuggest: false, isOnBook: true },
      'StaffDetailScreen',
    );
    fireEvent.press(await screen.findByText(STAFF_DETAIL_TEXT.book));
    expect(probeParams('ScheduleStack')).toEqual({
      screen: 'MenuScreen',
      params: { shop_id: 21, staffId: 43, shop: SHOP },
    });
  });

  // After the failure the page still draws its booking button, but no name. With isOnBook false a
  // press on that button goes nowhere, and no alert is raised.
  it('takes the overlay down after a failed load and stays usable', async () => {
    double.current.setReply(STAFF_DETAIL, { status: 500, body: { message: 'down' } });
    open({ id: 42, shop: SHOP, shop_type: 7, isOnBook: false }, 'StaffDetailScreen');
    await screen.findByText(STAFF_DETAIL_TEXT.book);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.queryByText('高橋 由衣')).toBeNull();
    fireEvent.press(screen.getByText(STAFF_DETAIL_TEXT.book));
    expect(screen.queryByTestId('probe-ScheduleStack')).toBeNull();
    expect(systemAlert.shown).toEqual([]);
  });
});
