// Clearing the booth session: the flag resets and the ends of a visit, each in the form its
// screen runs. Writes and removals are issued one after the other without waiting; the store
// applies them in that order.
import { deliverNow } from '@/api/boothServer/command';
import { m_mirror_ending } from '@/api/boothServer/commands';
import { scan_use } from '@/api/form/boothUse';
import type { Id } from '@/api/records/ids';
import type { GlobalAction } from '@/state/actions';
import { SAVE_STATE, SAVE_STATE2, SAVE_STATUS_FINISH } from '@/state/actions';
import { appEvents } from '@/state/appEvents';
import { RemoveState, SaveState, type StorageKey } from '@/state/storage';

import {
  CLEANING_FLAG_RESETS,
  CLOCK_AND_ITEM_KEYS,
  DOOR_FLAG_RESETS,
  ENDED_VISIT_KEYS,
  EXPIRY_FIRST_KEYS,
  EXPIRY_LAST_KEYS,
  type FlagReset,
} from './sessionKeys';

export type Dispatch = (action: GlobalAction) => void;

/** The booth a session runs in, as the screen that ends it holds it. */
export interface BoothOf {
  shopId: Id | null | undefined;
  mirrorCode: Id | null | undefined;
}

const writeAll = (resets: readonly FlagReset[]) => {
  for (const [key, value] of resets) void SaveState(value as never, key);
};
const removeAll = (keys: readonly StorageKey[]) => {
  for (const key of keys) void RemoveState(key);
};

/** No treatment and no cleaning running, in the app state. */
function resetRun(dispatch: Dispatch): void {
  dispatch({ type: SAVE_STATE, isStart: false });
  dispatch({ type: SAVE_STATE2, isOver: false });
  dispatch({ type: SAVE_STATUS_FINISH, cleanStatus: 0 });
}

/** The flag reset of the door screens (then the card's socket closes) or of the cleaning screen. */
export function cleanFlag(form: 'door' | 'cleaning'): void {
  if (form === 'door') {
    writeAll(DOOR_FLAG_RESETS);
    appEvents.emit('close');
  } else {
    writeAll(CLEANING_FLAG_RESETS);
  }
}

/**
 * The door screens' end of a stored visit when another reservation comes in: clocks and the
 * record go, the countdowns stop, the booth hears the visit has ended. The session ids stay
 * for the caller to overwrite.
 */
export function cleanAllItemAtDoor(dispatch: Dispatch, booth: BoothOf): void {
  removeAll(CLOCK_AND_ITEM_KEYS);
  resetRun(dispatch);
  appEvents.emit('shutdownClocker');
  appEvents.emit('shutdownCount');
  void m_mirror_ending(booth.shopId, booth.mirrorCode, deliverNow());
}

/** The cleaning screen's end of use: the run reset, then every key the visit left behind. */
export function cleanAllItemAfterCleaning(dispatch: Dispatch): void {
  resetRun(dispatch);
  removeAll(ENDED_VISIT_KEYS);
  appEvents.emit('shutdownClocker');
}

export interface ExpiredVisit extends BoothOf {
  packItemId: Id | null | undefined;
  reservationId: Id | null | undefined;
  /** Stops the watcher that found the visit over, before anything is awaited. */
  stopWatching: () => void;
  /** Reloads the bookings list; none when no list is on show. */
  refresh?: () => void;
}

/**
 * A visit found past its time: its clocks and ids cleared, the run reset, the card's socket
 * closed, the use reported (not awaited), the booth told (awaited), then the list reloaded.
 */
export async function expireVisit(dispatch: Dispatch, visit: ExpiredVisit): Promise<void> {
  removeAll(EXPIRY_FIRST_KEYS);
  resetRun(dispatch);
  visit.stopWatching();
  removeAll(EXPIRY_LAST_KEYS);
  appEvents.emit('close');
  void scan_use(visit.packItemId, visit.reservationId);
  await m_mirror_ending(visit.shopId, visit.mirrorCode, deliverNow());
  visit.refresh?.();
}
