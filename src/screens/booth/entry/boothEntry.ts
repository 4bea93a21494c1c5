// The reservation card's way into the booth, apart from its view: what the card keeps of the
// stored session, which entry button it offers, the door and face forms of the entry's params,
// and "マシン操作": a visit past its time ends, else the card takes the booth's socket over and
// starts, resumes or cleans up the visit.
import { deliverNow } from '@/api/boothServer/command';
import { homepage, joinRoomFitness } from '@/api/boothServer/commands';
import { m_login_info } from '@/api/boothServer/signed';
import type { Id } from '@/api/records/ids';
import { SAVE_STATE, SET_TIME_LEFT } from '@/state/actions';
import { appEvents } from '@/state/appEvents';
import { readWholeNumber } from '@/state/readNumber';
import { GetState, SaveState } from '@/state/storage';

import type { BoothSockets } from '../protocol/BoothSockets';
import type { Dispatch } from '../protocol/session';
import type { BoothSessionParams } from '../routes';
import {
  hasMentorFlag,
  isFitnessMenu,
  type EntrantFields,
  type ReservationRecord,
  type StoredEntry,
} from './entryButton';
import type { OverTimeWatcher } from './overTimeWatcher';
import { getIntervalDuration, isOverTime } from './visitClock';

export * from './entryButton';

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
  if (deps.roomJoined || !hasMentorFlag(reservation.is_mentor)) return;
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
  deps.watcher.keepDispatch(deps.dispatch);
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
