/**
 * The reservation card's view and actions: nothing after its end, the room line, the help
 * routes, the calendar entry's length, the maps link, and "マシン操作" acting once while it runs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ReservationRecord } from '@/api/rest';
import { calendarEvents } from '@/platform/calendarEvents/fake';
import { externalLinks } from '@/platform/externalLinks/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import { appEvents } from '@/state/appEvents';
import { createInitialState } from '@/state/globalState';
import { UserContext } from '@/state/StateProvider';
import { SaveState } from '@/state/storage';

import { pressTwiceInOneFrame } from '@test/pressTwice';

import * as entry from '../entry/boothEntry';
import { overTimeWatcher } from '../entry/overTimeWatcher';
import { ReservationCard, type ReservationCardProps } from '../entry/ReservationCard';
import { CARD_TEXT } from '../entry/texts';
import { visitText } from '../entry/visitText';
import * as loadBooth from '../loadBooth';

// Only goMachine is replaced; the spread keeps the module's other exports real, so the door or
// machine button and its route are still worked out by the real code. Jest moves this call above
// the imports, so the card gets the same mock as the tests.
jest.mock('../entry/boothEntry', () => {
  const actual = jest.requireActual('../entry/boothEntry');
  return { ...actual, goMachine: jest.fn() };
});

const goMachine = entry.goMachine as jest.MockedFunction<typeof entry.goMachine>;

/**
 * The dates lie in 2099 so that the card does not count as ended. The id is part of the testIDs
 * looked up below. interval_time (30) and total_time (90) differ on purpose: the calendar test can
 * tell which of the two was used.
 */
const BOOTH: ReservationRecord = {
  id: 9201,
  shop_id: 11,
  shop_type: 6,
  is_unmanned: 1,
  shop_nickname: 'トルバ ボックス 渋谷',
  shop_address: '東京都渋谷区 1-2 #3',
  shop_lat: 35.65,
  shop_lng: 139.7,
  room_num: 3,
  pack_title: 'フェイシャル 30分',
  start_time: '2099-05-01 10:00:00',
  end_time: '2099-05-01 10:30:00',
  interval_time: 30,
  total_time: 90,
};

/**
 * Renders the card with a fresh state. `more` is spread last, so a test can replace any prop set
 * here; if it replaces navigation, the returned navigate is no longer the one the card calls.
 */
function show(item: ReservationRecord, more: Partial<ReservationCardProps> = {}) {
  const navigate = jest.fn();
  const onHelp = jest.fn();
  const state = createInitialState();
  render(
    <UserContext.Provider value={{ state, dispatch: jest.fn() }}>
      <ReservationCard
        item={item}
        index={0}
        kind={2}
        navigation={{ navigate }}
        onHelp={onHelp}
        {...more}
      />
    </UserContext.Provider>,
  );
  return { navigate, onHelp };
}

// The fakes and the watcher are shared by the tests of the file. Setting length to 0 empties the
// same array the fake holds, mockReset drops goMachine's implementation along with its calls, and
// without stop() a watched visit would break the later check that nothing is watched yet.
afterEach(() => {
  calendarEvents.reset();
  externalLinks.opened.length = 0;
  goMachine.mockReset();
  overTimeWatcher().stop();
});

/** The card's reload of the stored session, which draws nothing new here. */
const reloaded = () => act(async () => undefined);

it('draws nothing once the reservation has ended', async () => {
  show({ ...BOOTH, end_time: '2020-01-01 10:00:00' });
  // The reload is let through first, so the card must stay empty after its stored session has
  // arrived and not just on the first render.
  await reloaded();
  expect(screen.queryByTestId('reservation-card-9201')).toBeNull();
});

// A room of 0, "0" or undefined leaves the room line out together with its line break; 3 puts
// "部屋番号：3号" above the visit time.
it.each([
  ['room 0', 0, 'ご来店日時： 2099年05月01日 10:00'],
  ['no room', undefined, 'ご来店日時： 2099年05月01日 10:00'],
  ['room 3', 3, '部屋番号：3号\nご来店日時： 2099年05月01日 10:00'],
  ['room "0"', '0', 'ご来店日時： 2099年05月01日 10:00'],
])('%s', (_name, room, text) => {
  expect(visitText({ ...BOOTH, room_num: room })).toBe(text);
});

it.each([
  ['booth below type 7', { shop_type: 6 }, 'card-help-9201', 'guide'],
  ['booth of type 7', { shop_type: 7 }, 'card-help-9201', 'PelperTutorialScreen'],
  ['new shop', { is_unmanned: 0, shop_type: 8 }, 'card-newShopHelp-9201', 'PelperTutorialScreen'],
])('help of a %s', async (_name, over, button, to) => {
  const { navigate, onHelp } = show({ ...BOOTH, ...over });
  fireEvent.press(await screen.findByTestId(button));
  // The guide is opened through the onHelp callback, so navigate must stay untouched; type 7 and
  // the new shop go through navigate to a screen inside TabMypage.
  if (to === 'guide') {
    expect(onHelp).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  } else {
    expect(navigate).toHaveBeenCalledWith('TabMypage', { screen: to });
  }
});

it('adds the whole treatment time to the calendar from the bookings tab', async () => {
  show({ ...BOOTH, start_time: '2099-05-01 10:00:00' });
  // The press runs in an async act() so that the work it starts can finish before the fake
  // calendar is read. 10:00 in Japan is 01:00 UTC, and 90 minutes of total_time end at 02:30; the
  // 30 of interval_time would give 01:30.
  await act(async () => fireEvent.press(screen.getByTestId('card-calendar-9201')));
  expect(calendarEvents.opened).toEqual([
    {
      title: 'トルバ ボックス 渋谷の予約',
      location: '東京都渋谷区 1-2 #3',
      startDate: '2099-05-01T01:00:00.000Z',
      endDate: '2099-05-01T02:30:00.000Z',
    },
  ]);
});

it('opens the shop in the maps app with the address encoded', async () => {
  show(BOOTH);
  await reloaded();
  fireEvent.press(screen.getByTestId('card-address-9201'));
  expect(externalLinks.opened).toHaveLength(1);
  expect(externalLinks.opened[0]).toContain('sll=35.65%2C139.7');
  // The address holds a space and a "#". Left unencoded, the "#" would start the URL's fragment
  // and cut the query off there; the comma between the coordinates likewise has to arrive as %2C.
  expect(externalLinks.opened[0]).toContain(`q=${encodeURIComponent('東京都渋谷区 1-2 #3')}`);
});

it('opens the door reader until the room door has been opened on this device', async () => {
  const { navigate } = show(BOOTH);
  fireEvent.press(await screen.findByTestId('card-qr-9201'));
  expect(navigate).toHaveBeenCalledWith(
    'MachineStack',
    expect.objectContaining({ screen: 'QRScreen' }),
  );
});

it('runs "マシン操作" once while it runs', async () => {
  // The card's id among the stored ids is what makes it show the machine button instead of the
  // door reader.
  await SaveState([9201], '@Save_tradeId');
  // Starts as a no-op so that it can be called at any time. Each goMachine call puts its own
  // resolver here, which lets the test decide when the running action ends.
  let finish: () => void = () => undefined;
  goMachine.mockImplementation(
    () =>
      new Promise((resolve) => {
        finish = () => resolve({ QRstate: 9201, shopId: 11 });
      }),
  );
  show(BOOTH);
  const button = await screen.findByTestId('card-machine-9201');
  expect(screen.getByText('マシン操作')).toBeTruthy();
  // Three presses arrive before the first action has ended: two in one frame, then one more.
  // Together they may reach goMachine once.
  pressTwiceInOneFrame(button);
  fireEvent.press(button);
  await waitFor(() => expect(goMachine).toHaveBeenCalledTimes(1));
  // The booth's answers can take long: the busy overlay shows meanwhile.
  expect(screen.getByTestId('loading-modal')).toBeTruthy();
  fireEvent.press(button);
  // Gives a wrongly accepted press time to reach goMachine; without this turn the count of 1 could
  // be read too early.
  await act(async () => undefined);
  expect(goMachine).toHaveBeenCalledTimes(1);
  // Ending the action must take the overlay away and free the button, which the second goMachine
  // call below proves.
  await act(async () => finish());
  expect(screen.queryByTestId('loading-modal')).toBeNull();
  fireEvent.press(screen.getByTestId('card-machine-9201'));
  await waitFor(() => expect(goMachine).toHaveBeenCalledTimes(2));
});

it('watches the visit stored last when a card is made, and only when nothing is watched', async () => {
  await SaveState({ ...BOOTH }, '@Save_Item');
  expect(overTimeWatcher().watching).toBe(false);
  show(BOOTH);
  await screen.findByTestId('card-qr-9201');
  await waitFor(() => expect(overTimeWatcher().watching).toBe(true));
});

it("hands the watcher the mirror code stored for the visit, not the card's first value", async () => {
  await SaveState({ ...BOOTH }, '@Save_Item');
  await SaveState('MR-11-01', '@Save_mirrorCode');
  // The spy sits on the shared watcher, the same object the card uses, and calls through. It has
  // to be in place before show(), because the card judges the clock while it loads; it is restored
  // because the object outlives this test.
  const judged = jest.spyOn(overTimeWatcher(), 'judgeClock');
  show(BOOTH);
  await waitFor(() => expect(judged).toHaveBeenCalledTimes(1));
  expect(judged).toHaveBeenCalledWith('MR-11-01');
  judged.mockRestore();
});

describe('a second visit in one app run: the card reloads on every room door', () => {
  it.each<['mirror_id' | 'RefreshV2', () => void]>([
    ['mirror_id', () => appEvents.emit('mirror_id', 3)],
    ['RefreshV2', () => appEvents.emit('RefreshV2')],
  ])('"%s" each time', async (_name, emit) => {
    show(BOOTH);
    await screen.findByTestId('card-qr-9201');
    // The first visit's room door uses the event up once.
    await act(async () => emit());
    // Nothing is stored yet, so the first event leaves the door button. The id is saved only
    // afterwards: a listener that served a single event would miss the second one and the machine
    // button would never appear.
    expect(screen.getByTestId('card-qr-9201')).toBeTruthy();
    await SaveState([9201], '@Save_tradeId');
    await act(async () => emit());
    expect(await screen.findByTestId('card-machine-9201')).toBeTruthy();
  });

  it('and when the list comes back into view', async () => {
    const focus: (() => void)[] = [];
    // Acts like the navigator's addListener: it keeps the listener and returns a function that
    // removes it, so the length of `focus` shows whether the card has unsubscribed.
    const addListener = jest.fn((_event: string, listener: () => void) => {
      focus.push(listener);
      return () => focus.splice(focus.indexOf(listener), 1);
    });
    show(BOOTH, { navigation: { navigate: jest.fn(), addListener } });
    await screen.findByTestId('card-qr-9201');
    expect(addListener).toHaveBeenCalledWith('focus', expect.any(Function));
    await SaveState([9201], '@Save_tradeId');
    await act(async () => focus.forEach((listener) => listener()));
    expect(await screen.findByTestId('card-machine-9201')).toBeTruthy();
    screen.unmount();
    // Unmounting must call the returned unsubscribe function; a listener left behind would go on
    // reloading a card that is gone.
    expect(focus).toHaveLength(0);
  });
});

it('a booth part that cannot be loaded is told once, however many cards ask for it', async () => {
  await SaveState([9201], '@Save_tradeId');
  systemAlert.reset();
  const failed = jest
    .spyOn(loadBooth, 'loadCardSession')
    .mockRejectedValue(new Error('chunk load failed'));
  // Two cards each try to load and both fail, yet a single alert may be shown. Once it is closed,
  // a press on the machine button brings the second alert, starts no action and leaves no overlay
  // standing.
  show({ ...BOOTH, id: 9202 });
  show(BOOTH);
  await waitFor(() => expect(failed).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(systemAlert.shown).toHaveLength(1));
  expect(systemAlert.last()?.message).toBe(CARD_TEXT.loadFailed);
  systemAlert.press(CARD_TEXT.ok);
  fireEvent.press(await screen.findByTestId('card-machine-9201'));
  await waitFor(() => expect(systemAlert.shown).toHaveLength(2));
  systemAlert.press(CARD_TEXT.ok);
  expect(goMachine).not.toHaveBeenCalled();
  expect(screen.queryByTestId('loading-modal')).toBeNull();
  failed.mockRestore();
});
