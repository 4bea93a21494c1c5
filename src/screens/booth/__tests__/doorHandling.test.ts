/**
 * The door handling apart from its screens, against the backend double's booth: the order of a
 * door's last two steps, and a room whose booth check fails.
 */
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { SaveState } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';

import { DoorHandling, type DoorScreenDeps } from '../entry/doorHandling';
import { BoothSockets } from '../protocol/BoothSockets';
import type { BoothEntryParams } from '../routes';

const double = setUpBackendDouble();

const CHECK = 'POST /mirror_api/check_reservation';
const PARAMS: BoothEntryParams<'door'> = {
  reservation_id: 9106,
  index: 9106,
  pack_item_id: 1106,
  shopId: 11,
  mirrorCode: 'mirror',
  room_num: 1,
  username: '山田 花子',
  userId: 1001,
  isFitnessMenu: false,
  mentorRoomId: 55,
  mentorPassCode: 'pass-55',
  hasMentor: 0,
};

/**
 * The tab change and the alert both write to this one list, which is what makes their relative
 * order visible.
 */
let timeline: string[] = [];
let copies = 0;
/**
 * The factory runs once per socket copy, so `copies` counts them. The object it returns does
 * nothing, which keeps the handling off the network.
 */
const sockets = new BoothSockets(() => {
  copies += 1;
  return { on: () => () => undefined, close: () => undefined };
});

const deps: DoorScreenDeps = {
  dispatch: () => undefined,
  sockets: () => sockets,
  toBookings: (roomJoined) => timeline.push(`bookings ${roomJoined}`),
  alert: (title) => timeline.push(`alert ${title}`),
};

// The list and the counter are shared by the tests below and have to start empty, and the door
// opens only for a reservation booked for now.
beforeEach(() => {
  timeline = [];
  copies = 0;
  double.current.booth.bookNow(9106);
});
afterAll(() => sockets.end());

it.each([
  ['the entrance', '2110', ['bookings false', 'alert 読み取り完了']],
  ['a room', '2111', ['bookings true', 'alert 読み取り完了']],
])('at %s: to the bookings tab first, then the alert', async (_door, code, expected) => {
  // With the id of PARAMS already stored, the handling sees the same visit again and has no
  // earlier one to end first.
  await SaveState(9106, '@Save_reservation_id');
  await new DoorHandling(PARAMS, 'camera', deps).handle(code);
  expect(timeline).toEqual(expected);
});

it('a room whose booth check fails ends the handling: nothing recorded, no copy, no tab', async () => {
  // The door itself still opens for room 1 of shop 11; only the check after it gets no answer, so
  // the handling is cut off before the room's own steps.
  double.current.setReply(CHECK, { noAnswer: true });
  await new DoorHandling(PARAMS, 'camera', deps).handle('2111');
  expect(timeline).toEqual([]);
  // Looks for the keys themselves, so even a null or 0 written under them would fail.
  expect(keyValueStore.data.has('@Save_tradeId')).toBe(false);
  expect(keyValueStore.data.has('@Save_num')).toBe(false);
  expect(copies).toBe(0);
});
