// The booth session's keys in device storage, in the batches its clearing operations use. The
// keys are written out: the compiler holds each to the storage table's own, and the first
// screen's chunk keeps no constant that only the booth reads.
import type { StorageKey, StorageValues } from '@/state/storageKeys';

/** Both countdowns' clocks and their flags, but for the treatment's background clock. */
const RUNNING_CLOCK_KEYS = [
  '@HOUR_TIME2',
  '@MINUTE_TIME2',
  '@SECOND_TIME2',
  '@LEFT_AT_TIME2',
  '@Save_min2',
  '@Save_sec2',
  '@IS_START',
  '@IS_OVER',
  '@Save_min',
  '@Save_sec',
  '@Rhour',
  '@Rminute',
  '@Rsecond',
] as const satisfies readonly StorageKey[];

/** The treatment's background clock (with the moment of its last record) and the record. */
const BACKGROUND_CLOCK_AND_ITEM_KEYS = [
  '@HOUR_TIME',
  '@MINUTE_TIME',
  '@SECOND_TIME',
  '@LEFT_AT_TIME',
  '@Save_Item',
] as const satisfies readonly StorageKey[];

/** The clocks of both countdowns and the record being operated, in the order they are removed. */
export const CLOCK_AND_ITEM_KEYS = [
  ...RUNNING_CLOCK_KEYS,
  ...BACKGROUND_CLOCK_AND_ITEM_KEYS,
] as const;

/** Which reservation's session this is, and of which booth. */
export const SESSION_ID_KEYS = [
  '@Save_reservation_id',
  '@Save_pack_item_id',
  '@Save_QRmirrorCode',
  '@Save_QRshopId',
] as const satisfies readonly StorageKey[];

/** Everything an ended visit leaves behind: the clocks, the record and the session ids. */
export const ENDED_VISIT_KEYS = [...CLOCK_AND_ITEM_KEYS, ...SESSION_ID_KEYS] as const;

/** The over-time end's removals: all but the treatment's background clock and the record… */
export const EXPIRY_FIRST_KEYS = [...RUNNING_CLOCK_KEYS, ...SESSION_ID_KEYS] as const;

/** …which go once its watcher has stopped. */
export const EXPIRY_LAST_KEYS = BACKGROUND_CLOCK_AND_ITEM_KEYS;

/** A key with the value a flag reset writes to it. */
export type FlagReset = { [K in StorageKey]: readonly [K, StorageValues[K] | null] }[StorageKey];

/** The door screens' flag reset, at every set-up of a session. */
export const DOOR_FLAG_RESETS: readonly FlagReset[] = [
  ['@Save_faceRecognitionFlag', null],
  ['@Save_subscription_flg', null],
  ['@Save_QRstate', 0],
  ['@Save_QRbtn', null],
  ['@Save_mirrorCode', 0],
  ['@Save_autoFaceFlag', 0],
  ['@Save_Userphoto', null],
];

/** The cleaning screen's flag reset at the end of use: the room digit too, not the photo key. */
export const CLEANING_FLAG_RESETS: readonly FlagReset[] = [
  ['@Save_faceRecognitionFlag', null],
  ['@Save_subscription_flg', null],
  ['@Save_QRstate', 0],
  ['@Save_QRbtn', null],
  ['@Save_mirrorCode', 0],
  ['@Save_num', 0],
  ['@Save_autoFaceFlag', 0],
];
