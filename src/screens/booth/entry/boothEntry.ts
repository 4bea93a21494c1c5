// The reservation card's way into the booth, apart from its view: what the card keeps of the
// stored session, which entry button it offers, the door and face forms of the entry's params,
// and "マシン操作": a visit past its time ends, else the card takes the booth's socket over and
// starts, resumes or cleans up the visit.
import { deliverNow } from '@/api/boothServer/command';
import { homepage, joinRoomFitness } from '@/api/boothServer/commands';
import { m_login_info } from '@/api/boothServer/signed';
import type { Id } from '@/api/records/ids';
import type { ReservationRecord as ListRecord } from '@/api/rest/records/reservation';
import { CATEGORY_FITNESS } from '@/config/constants';
import { SAVE_STATE, SET_TIME_LEFT } from '@/state/actions';
import { appEvents } from '@/state/appEvents';
import { readWholeNumber } from '@/state/readNumber';
import { GetState, SaveState } from '@/state/storage';

import type { BoothSockets } from '../protocol/BoothSockets';
import type { Dispatch } from '../protocol/session';
import type { BoothEntryParams, BoothSessionParams } from '../routes';
import type { OverTimeWatcher } from './overTimeWatcher';
import { getIntervalDuration, isOverTime } from './visitClock';

/** A reservation as the card enters it: the list's record, with its menu's category name. */
export type ReservationRecord = ListRecord & { category_name?: string };

/** What the card holds of the stored booth session, reloaded from storage. */
export interface StoredEntry {
  mirrorCode: Id | null | undefined;
  /** Reservations whose room door was opened on this device. */
  code: Id[];
  QRstate: unknown;
  /** The booth check's face-recognition flag. */
  userFlag: unknown;
  /** The booth check's subscription flag. */
  userList: unknown;
}

/** The card's fields when it is made, before the first reload. */
export const FRESH_ENTRY: StoredEntry = {
  mirrorCode: 'mirror',
  code: [],
  QRstate: 0,
  userFlag: '',
  userList: '',
};

/** The stored session, read one key after the other. */
export async function getStorageInformation(): Promise<StoredEntry> {
  const mirrorCode = await GetState('@Save_mirrorCode');
  const code = await GetState('@Save_tradeId');
  const QRstate = await GetState('@Save_QRstate');
  // Read as the card always has, though nothing uses them.
  await GetState('@Save_QRbtn');
  const userFlag = await GetState('@Save_faceRecognitionFlag');
  const userList = await GetState('@Save_subscription_flg');
  await GetState('@Save_autoFaceFlag');
  return { mirrorCode, code: Array.isArray(code) ? code : [], QRstate, userFlag, userList };
}

const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** "machine" ("マシン操作"), "door" ("QRコード") or none. */
export function entryButton(
  entry: Pick<StoredEntry, 'QRstate' | 'code'>,
  reservation: Pick<ReservationRecord, 'id'>,
): 'machine' | 'door' | null {
  if (sameId(entry.QRstate, reservation.id)) return entry.code.length > 0 ? 'machine' : null;
  return entry.code.some((id) => sameId(id, reservation.id)) ? 'machine' : 'door';
}

/** The person entering, as the card knows them. */
export interface EntrantFields {
  mirrorCode: Id | null | undefined;
  username?: string;
  userId?: Id;
}

export const isFitnessMenu = (reservation: ReservationRecord): boolean =>
  reservation.category_name === CATEGORY_FITNESS;

/** The door screens' params for a reservation. */
export function doorForm(
  reservation: ReservationRecord,
  entrant: EntrantFields,
): BoothEntryParams<'door'> {
  return {
    reservation_id: reservation.id,
    index: reservation.id,
    pack_item_id: reservation.pack_item_id ?? null,
    shopId: reservation.shop_id ?? null,
    mirrorCode: entrant.mirrorCode,
    room_num: reservation.room_num ?? null,
    username: entrant.username,
    userId: entrant.userId,
    isFitnessMenu: isFitnessMenu(reservation),
    mentorRoomId: reservation.room_id ?? null,
    mentorPassCode: reservation.passcode ?? null,
    hasMentor: reservation.is_mentor ?? null,
  } as BoothEntryParams<'door'>;
}

/** "FaceAuthenticationScreen" for a reservation that asks for a face check (2), else "QRScreen". */
export function entryRoute(
  reservation: ReservationRecord,
  entrant: EntrantFields,
):
  | { screen: 'FaceAuthenticationScreen'; params: BoothEntryParams<'face'> }
  | { screen: 'QRScreen'; params: BoothEntryParams<'door'> } {
  const door = doorForm(reservation, entrant);
  if (readWholeNumber(reservation.is_auto_face) !== 2) return { screen: 'QRScreen', params: door };
  const { reservation_id, pack_item_id, room_num, isFitnessMenu: _none, ...same } = door;
  return {
    screen: 'FaceAuthenticationScreen',
    params: {
      isGotoQRScan: true,
      ...same,
      reservationId: reservation_id,
      packItemId: pack_item_id,
      roomNum: room_num,
    },
  };
}

/** The machine and cleaning screens' params for a reservation. */
export function sessionParams(
  reservation: ReservationRecord,
  entrant: EntrantFields,
): BoothSessionParams {
  return {
    trade_pack_item: reservation.pack_item_id ?? '',
    reservation_id: reservation.id,
    shopId: reservation.shop_id ?? '',
    username: entrant.username,
    userId: entrant.userId,
    mirrorCode: entrant.mirrorCode,
    isFitnessMenu: isFitnessMenu(reservation),
    mentorRoomId: reservation.room_id ?? null,
    mentorPassCode: reservation.passcode ?? null,
    hasMentor: readWholeNumber(reservation.is_mentor),
  };
}

/** What "マシン操作" needs of the card and the app. */
export interface MachineEntryDeps {
  entry: StoredEntry;
  entrant: EntrantFields;
  /** The mentor room is joined already (the card's `roomJoined`). */
  roomJoined: boolean;
  /** The app state's `isStart` as the press finds it. */
  isStart: boolean;
  dispatch: Dispatch;
  sockets: BoothSockets;
  watcher: OverTimeWatcher;
  /** Opens a screen of the booth's stack. */
  openBooth: (screen: 'CubeBoxScreen' | 'CubeBoxCleanScreen', params: BoothSessionParams) => void;
  now?: () => Date;
}

/** The outcome of the entry, for the card's own fields. */
export interface MachineEntryOutcome {
  /** The card's `QRstate` after the press. */
  QRstate: unknown;
  /** The card's `shopId`: the reservation's. */
  shopId: Id | null | undefined;
}

const isZero = (value: unknown): boolean => readWholeNumber(value) === 0;
const isOne = (value: unknown): boolean => readWholeNumber(value) === 1;
const isAbsent = (value: unknown): boolean => value === null || value === undefined;

type Decision = 'startWithFlag' | 'startWithout' | 'clean' | 'resume' | 'none';

/**
 * The decision of the entry from the stored flags (S subscription, F face recognition), the
 * `isStart` the press found and the stored treatment clock.
 */
export function decide(
  subscription: unknown,
  faceRecognition: unknown,
  started: boolean,
  clock: { minutes: unknown; seconds: unknown },
): Decision {
  const withFlag = isOne(subscription) && (isZero(faceRecognition) || isOne(faceRecognition));
  const without = isAbsent(subscription);
  if (!withFlag && !without) return 'none';
  if (!started) return withFlag ? 'startWithFlag' : 'startWithout';
  return isZero(clock.minutes) && isZero(clock.seconds) ? 'clean' : 'resume';
}

/** "beginCount" for the treatment countdown of the tab frame. */
export const startCountDown = (minutes: number, seconds: number): void =>
  appEvents.emit('beginCount', '已发送成功', minutes, seconds);

async function joinMentorRoom(reservation: ReservationRecord, deps: MachineEntryDeps) {
  if (deps.roomJoined || !isOne(reservation.is_mentor)) return;
  await joinRoomFitness(
    reservation.shop_id,
    deps.entrant.mirrorCode,
    deliverNow(),
    isFitnessMenu(reservation) ? 'call-mentor' : 'este-call-mentor',
    3,
    reservation.passcode,
    reservation.room_id,
  );
}

export async function gotoOperationMachine(
  reservation: ReservationRecord,
  deps: MachineEntryDeps,
): Promise<void> {
  await joinMentorRoom(reservation, deps);
  deps.openBooth('CubeBoxScreen', sessionParams(reservation, deps.entrant));
}

export async function gotoCleanMachine(
  reservation: ReservationRecord,
  deps: MachineEntryDeps,
): Promise<void> {
  await joinMentorRoom(reservation, deps);
  deps.openBooth('CubeBoxCleanScreen', {
    ...sessionParams(reservation, deps.entrant),
    roomJoined: true,
    isInterrupt: false,
  });
}

const mirrorStart = (reservation: ReservationRecord, deps: MachineEntryDeps) =>
  homepage(reservation.shop_id, deps.entrant.mirrorCode, deliverNow(), 'mirror-start');

/** "マシン操作": the eleven steps of the entry, then the decision. */
export async function goMachine(
  reservation: ReservationRecord,
  deps: MachineEntryDeps,
): Promise<MachineEntryOutcome> {
  const now = deps.now ?? (() => new Date());
  deps.watcher.listenerForOverTime(reservation, deps.entrant.mirrorCode);
  void SaveState(reservation as unknown as Record<string, unknown>, '@Save_Item');
  const started = deps.isStart;
  const shopId = reservation.shop_id;
  const minutes = await GetState('@Save_min');
  const seconds = await GetState('@Save_sec');
  await m_login_info(deps.entrant.userId, now());
  if (isOverTime(reservation, now())) {
    deps.watcher.stop();
    await deps.watcher.end(reservation, deps.entrant.mirrorCode);
    return { QRstate: deps.entry.QRstate, shopId };
  }
  let QRstate = deps.entry.QRstate;
  if (QRstate === 0) {
    QRstate = reservation.id;
    void SaveState(reservation.id, '@Save_QRstate');
  }
  appEvents.emit('sub_close');
  deps.sockets.createSocket({
    username: deps.entrant.username,
    userId: deps.entrant.userId,
    shopId,
    mirrorCode: deps.entrant.mirrorCode,
  });
  const decision = decide(deps.entry.userList, deps.entry.userFlag, started, { minutes, seconds });
  const left = () => getIntervalDuration(reservation, now());
  switch (decision) {
    case 'startWithFlag': {
      deps.dispatch({ type: SAVE_STATE, isStart: true });
      const time = left();
      startCountDown(time.minutes, time.seconds);
      void gotoOperationMachine(reservation, deps);
      await mirrorStart(reservation, deps);
      break;
    }
    case 'startWithout': {
      void SaveState(now().getMinutes(), '@Save_min3');
      const time = left();
      deps.dispatch({
        type: SET_TIME_LEFT,
        minutes_left: time.minutes,
        seconds_left: time.seconds,
      });
      deps.dispatch({ type: SAVE_STATE, isStart: true });
      startCountDown(time.minutes, time.seconds);
      await mirrorStart(reservation, deps);
      await gotoOperationMachine(reservation, deps);
      break;
    }
    case 'clean':
      await gotoCleanMachine(reservation, deps);
      break;
    case 'resume':
      await gotoOperationMachine(reservation, deps);
      break;
    case 'none':
      break;
  }
  return { QRstate, shopId };
}
