import { CommonActions } from '@react-navigation/native';

import { deliverNow } from '@/api/boothServer/command';
import { joinRoomFitness } from '@/api/boothServer/commands';
import { isNumberOne } from '@/api/records/replyValues';
import { isEmptyValue } from '@/config/predicates';
import { appEvents } from '@/state/appEvents';
import { getStorage } from '@/state/storage';
import { Save_min, Save_sec } from '@/state/storageKeys';

import { RECEIPT_TEXT } from './texts';
import type { BoothBundle } from '../scan/bundle';

/** A purchase was made in a booth session when its reservation is given (0 included). */
export const inBoothSession = (bundle: BoothBundle): boolean =>
  !isEmptyValue(bundle.reservation_id);

/**
 * Joins the session's mentor room when it has a mentor (the number 1) and has not joined yet.
 * The return goes on whatever the booth answers.
 */
export async function joinMentorRoom(bundle: BoothBundle): Promise<void> {
  if (bundle.roomJoined === true || !isNumberOne(bundle.hasMentor)) return;
  try {
    await joinRoomFitness(
      bundle.shopId,
      bundle.mirrorCode,
      deliverNow(),
      bundle.isFitnessMenu === true ? 'call-mentor' : 'este-call-mentor',
      3,
      bundle.mentorPassCode,
      bundle.mentorRoomId,
    );
  } catch {
    // A room not joined leaves the customer in the booth all the same.
  }
}

/** The ten session values the machine screen takes; `roomJoined` stays behind. */
export function machineParams(bundle: BoothBundle) {
  const { roomJoined: _joined, ...session } = bundle;
  return session;
}

interface StackNavigator {
  getState(): { routes: readonly { name: string }[] };
  getParent(): StackNavigator | undefined;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/**
 * A new machine screen right above the tab frame: the booth stack the customer came from and the
 * scan stack above it go, so the screen starts afresh; the tab frame, and its countdown, stay.
 * False where no navigator holds the tab frame.
 */
export function openNewMachineScreen(navigation: StackNavigator, params: object): boolean {
  for (let at: StackNavigator | undefined = navigation; at; at = at.getParent()) {
    const state = at.getState();
    const frame = state.routes.find((route) => route.name === 'TabMainStack');
    if (!frame) continue;
    at.dispatch(
      CommonActions.reset({
        ...(state as Parameters<typeof CommonActions.reset>[0] & object),
        index: 1,
        routes: [frame, { name: 'MachineStack', params: { screen: 'CubeBoxScreen', params } }],
      } as Parameters<typeof CommonActions.reset>[0]),
    );
    return true;
  }
  return false;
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
