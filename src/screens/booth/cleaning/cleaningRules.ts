// The cleaning screen's decisions, pure: how the count begins, the time as the band shows it, the
// classroom's pages on the booth and what the after photo is handed.
import type { BoothChainParams, BoothSessionParams } from '../routes';

/** The classroom toggle rests this long after a press. */
export const CLASSROOM_LOCK_MS = 3000;

/** A flag as the app state and storage hold it: `true` or `1`. */
export const isOn = (value: unknown): boolean => value === true || value === 1;

/** Two digits each: 05:00, 04:59. */
export function clockText(minutes: number, seconds: number): string {
  const two = (value: number) => (value < 10 ? `0${value}` : String(value));
  return `${two(minutes)}:${two(seconds)}`;
}

export interface StartFacts {
  /** The flag stored on leaving the foreground while a phase ran. */
  storedOver: unknown;
  /** The app state's cleaning status: 1 while the count is under way. */
  status: number;
  /** Why the after photo came back here, if it did. */
  over30s: unknown;
  act: unknown;
  /** The after photo is still to be offered. */
  afterFlag: unknown;
}

/**
 * How the count begins: from the snapshot of leaving the foreground, from the clock of the last
 * tick, a fresh five minutes, or not yet (the after photo comes first).
 */
export type CleaningStart = 'resume-left' | 'resume-tick' | 'fresh' | 'wait';

export function cleaningStartOf(f: StartFacts): CleaningStart {
  if (isOn(f.storedOver)) return 'resume-left';
  if (f.status === 1) return 'resume-tick';
  if (isOn(f.over30s) || isOn(f.act) || !isOn(f.afterFlag)) return 'fresh';
  return 'wait';
}

/** The booth's classroom page a leave names. */
export const classroomPageOf = (isFitnessMenu: boolean | undefined) =>
  isFitnessMenu ? 'mentor-chat' : 'este-mentor-chat';

/** The booth's page a join opens. */
export const joinPageOf = (isFitnessMenu: boolean | undefined) =>
  isFitnessMenu ? 'call-mentor' : 'este-call-mentor';

/** The after photo's kind the booth is told: the face when chosen, else the stored choice. */
export const afterPhotoKindOf = (faceBody: unknown, picMode: string | null) =>
  isOn(faceBody) ? 'face' : picMode;

/** The after photo's params: the visit without its menu kind or the classroom's state. */
export function afterPicParamsOf(p: BoothSessionParams): BoothChainParams {
  return {
    shopId: p.shopId,
    username: p.username,
    userId: p.userId,
    mirrorCode: p.mirrorCode,
    trade_pack_item: p.trade_pack_item,
    reservation_id: p.reservation_id,
    mentorRoomId: p.mentorRoomId,
    mentorPassCode: p.mentorPassCode,
    hasMentor: p.hasMentor,
  };
}
