/**
 * The booth's sockets against the double's Socket.IO server: the handshake query, the card's
 * relays, one connection per card however often it opens, and what closes which socket.
 */
import { appEvents } from '@/state/appEvents';
import { endAppHolders } from '@/state/appHolders';

import { setUpBackendDouble } from '@test/backendDouble';

import { boothSockets, endBoothSockets } from '../protocol/BoothSockets';
import { boothSocketQuery } from '../protocol/socketQuery';

const double = setUpBackendDouble();

/**
 * The "&" and the kanji would spoil a query that is not escaped. AT_BOOTH repeats the shop and
 * mirror of FIELDS, so a push addressed to it is meant for sockets opened with FIELDS.
 */
const FIELDS = { username: '山田&花子', userId: 1001, shopId: 11, mirrorCode: 'MR-11-01' };
const AT_BOOTH = { shopId: 11, mirrorCode: 'MR-11-01' };

/** Resolves once the double holds `count` connections. */
async function doubleHolds(count: number): Promise<void> {
  // Looks every 10 ms for up to 500 turns, about five seconds. It waits for an exact count, so it
  // serves opening and closing alike; a count never reached falls through to the expect, which
  // reports it.
  for (let turn = 0; turn < 500 && double.current.sockets.length !== count; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(double.current.sockets).toHaveLength(count);
}

// Each case starts once the double has seen the sockets of the one before go.
afterEach(async () => {
  endBoothSockets();
  await doubleHolds(0);
});

/**
 * Resolves with the argument lists of the next `count` events. The listener is in place when this
 * returns, since a promise runs its executor at once, and it removes itself after the last one.
 * With too few events the promise stays pending and the case times out.
 */
function heard<N extends 'check' | 'water' | 'monitorSupport' | 'hangup' | 'sub_call_state'>(
  name: N,
  count = 1,
): Promise<unknown[][]> {
  const values: unknown[][] = [];
  return new Promise((resolve) => {
    const subscription = appEvents.listen(name, (...got: unknown[]) => {
      values.push(got);
      if (values.length === count) {
        subscription.remove();
        resolve(values);
      }
    });
  });
}

it('writes its query in order, each value escaped', () => {
  // An unescaped "&" would cut the name in two and make 花子 a key of its own; as %26 it stays
  // inside the value.
  expect(boothSocketQuery(FIELDS)).toBe(
    'type=app&username=%E5%B1%B1%E7%94%B0%26%E8%8A%B1%E5%AD%90&userId=1001&shopId=11&mirrorCode=MR-11-01',
  );
});

it('hands the booth the query intact, "&" and kana in the nickname', async () => {
  boothSockets().createSocket(FIELDS);
  await doubleHolds(1);
  // A query carries text only, so the number 1001 arrives as '1001'.
  expect(double.current.sockets[0]!.query).toMatchObject({
    type: 'app',
    username: '山田&花子',
    userId: '1001',
    shopId: '11',
    mirrorCode: 'MR-11-01',
  });
});

it("relays the booth's messages as app events, and shows an operator call at the booth each time", async () => {
  boothSockets().createSocket(FIELDS);
  await doubleHolds(1);
  // The listeners go in before the pushes, so no relay can come before its listener.
  const check = heard('check');
  const water = heard('water');
  const calls = heard('monitorSupport', 2);
  const hangup = heard('hangup');
  const call = { staffId: 7, roomId: 'room-7', passCode: 'p7', monitorId: 'm7' };
  double.current.booth.push('face_check', { autoFaceFlag: 2 }, AT_BOOTH);
  double.current.booth.push('water_temperature_error', {}, AT_BOOTH);
  double.current.booth.push('incoming', call, AT_BOOTH);
  double.current.booth.push('incoming', call, AT_BOOTH);
  double.current.booth.push('hang_customer', { staffId: 7 }, AT_BOOTH);
  // The outer list holds events, the inner one their arguments: autoFaceFlag 2 gives one event
  // with the argument 2, and the hang-up below gives one event with the two arguments 2 and 3.
  await expect(check).resolves.toEqual([[2]]);
  await expect(water).resolves.toEqual([[1]]);
  // The same call pushed twice has to arrive twice; repeats are not merged.
  await expect(calls).resolves.toEqual([[call], [call]]);
  await expect(hangup).resolves.toEqual([[2, 3]]);
  // The commands may reach the double later than the app events, so this waits up to 200 turns of
  // 10 ms, about two seconds.
  for (let turn = 0; turn < 200 && double.current.booth.commands.length < 2; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // The page name is matched in its decomposed form: ひ followed by the combining mark U+3099. A
  // composed び looks the same but would not match.
  expect(double.current.booth.commands.map((c) => c.text)).toEqual([
    expect.stringMatching(
      /^\{"companyCode":"KEL","shopId":11,"mirrorCode":"MR-11-01","eventInformation":\[\{"eventPageName":"32_呼ひ\u3099出し"/,
    ),
    expect.stringMatching(/"eventPageId":"invited-by-staff"/),
  ]);
});

it('keeps one connection for the card however often it opens one', async () => {
  boothSockets().createSocket(FIELDS);
  await doubleHolds(1);
  const first = double.current.sockets[0]!.id;
  boothSockets().createSocket({ ...FIELDS, mirrorCode: 'MR-11-02' });
  // The count is 1 before and after the swap, so waiting for it alone could pass on the old
  // socket. The changed id shows that the new one has taken over.
  for (let turn = 0; turn < 500 && double.current.sockets[0]?.id === first; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  await doubleHolds(1);
  expect(double.current.sockets[0]!.query.mirrorCode).toBe('MR-11-02');
});

it('closes the card\'s socket on every "close", also one opened after an earlier "close"', async () => {
  // This first "close" finds no socket. A listener that served one "close" and then went away
  // would miss the second.
  appEvents.emit('close');
  boothSockets().createSocket(FIELDS);
  await doubleHolds(1);
  appEvents.emit('close');
  await doubleHolds(0);
  expect(boothSockets().holdsCard).toBe(false);
});

it('closes every door copy on "sub_close", and a copy tells the card an operator hung up', async () => {
  boothSockets().openDoorCopy(FIELDS);
  boothSockets().openDoorCopy(FIELDS);
  await doubleHolds(2);
  // Two copies are open and each passes the hang-up on, so one push gives two events.
  const hungUp = heard('sub_call_state', 2);
  double.current.booth.push('hang_customer', {}, AT_BOOTH);
  await expect(hungUp).resolves.toHaveLength(2);
  appEvents.emit('sub_close');
  await doubleHolds(0);
  expect(boothSockets().copyCount).toBe(0);
});

it('closes the door copies of a visit that ends before "マシン操作" ("close")', async () => {
  boothSockets().openDoorCopy(FIELDS);
  await doubleHolds(1);
  appEvents.emit('close');
  await doubleHolds(0);
  expect(boothSockets().copyCount).toBe(0);
  // A "close" ends the copies, not the ability to open them: the next visit gets a new one.
  boothSockets().openDoorCopy(FIELDS);
  await doubleHolds(1);
});

it('ends with the app: every socket closed, no app-event listener left', async () => {
  // Compared with the count at the start, not with zero, since other listeners may be registered
  // already.
  const before = appEvents.listenerCount;
  boothSockets().createSocket(FIELDS);
  boothSockets().openDoorCopy(FIELDS);
  await doubleHolds(2);
  endAppHolders();
  await doubleHolds(0);
  expect(appEvents.listenerCount).toBe(before);
});
