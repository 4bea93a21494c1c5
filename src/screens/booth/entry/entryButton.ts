// What the reservation card decides of the booth entry without loading the booth: the stored
// session it keeps, its entry button and the door and face forms of the entry's params.
import type { Id } from '@/api/records/ids';
import type { ReservationRecord as ListRecord } from '@/api/rest/records/reservation';
import { CATEGORY_FITNESS } from '@/config/constants';
import { readWholeNumber } from '@/state/readNumber';
import { GetState } from '@/state/storage';

import type { BoothEntryParams } from '../routes';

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

/**
 * Whether a reservation comes with a mentor: its flag read as a whole number, so that the text
 * "1" counts as 1. The card, the entry and the room door all read it so.
 */
export const hasMentorFlag = (value: unknown): boolean => readWholeNumber(value) === 1;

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
