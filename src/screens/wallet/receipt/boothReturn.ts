import { isEmptyValue } from '@/config/predicates';
import { appEvents } from '@/state/appEvents';
import { getStorage } from '@/state/storage';
import { Save_min, Save_sec } from '@/state/storageKeys';

import { RECEIPT_TEXT } from './texts';
import type { BoothBundle } from '../scan/bundle';

/** A purchase was made in a booth session when its reservation is given (0 included). */
export const inBoothSession = (bundle: BoothBundle): boolean =>
  !isEmptyValue(bundle.reservation_id);

/** The ten session values the machine screen takes; `roomJoined` stays behind. */
export function machineParams(bundle: BoothBundle) {
  const { roomJoined: _joined, ...session } = bundle;
  return session;
}

/**
 * The time left as the countdown last stored it; the app-wide values (the session's starting
 * time) only when nothing is stored, since a restart from them would give back used minutes.
 */
export async function timeLeft(appWide: {
  minutes_left: unknown;
  seconds_left: unknown;
}): Promise<{ minutes: string | number; seconds: string | number }> {
  const [minutes, seconds] = await Promise.all([getStorage(Save_min), getStorage(Save_sec)]);
  const stored = (value: unknown): value is string | number =>
    typeof value === 'number' || (typeof value === 'string' && value !== '');
  if (stored(minutes) && stored(seconds)) return { minutes, seconds };
  return {
    minutes: String(appWide.minutes_left ?? 0),
    seconds: String(appWide.seconds_left ?? 0),
  };
}

/** Restarts the treatment countdown of the tab frame from the time left. */
export function restartCountdown(time: { minutes: string | number; seconds: string | number }) {
  appEvents.emit('beginCount', RECEIPT_TEXT.beginMarker, time.minutes, time.seconds);
}
