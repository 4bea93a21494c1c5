// The records the booth server takes: a booth command with its one event and its machine
// settings, and what the signed requests carry.
import type { JsonDigits } from './json';
import type { Id } from '../records/ids';

/**
 * When a command was sent: the 17 digits of `getDeliverTime` as a bare number (`deliverNow`),
 * or a text, which goes out as a string ("", the after-photo stamp).
 */
export type DeliveredTime = JsonDigits | string;

/** A value of a command's event or setting: a number stays a number, null stays null. */
export type CommandValue = string | number | null;

export interface MirrorEvent {
  eventPageName?: string;
  eventPageId?: CommandValue;
  eventButtonId?: CommandValue;
  eventType?: CommandValue;
  eventUpdown?: CommandValue;
  eventValue?: CommandValue;
}

export interface CourseSetting {
  courseCode?: CommandValue;
  courseMode?: CommandValue;
  courseValue?: CommandValue;
  courseValueType?: CommandValue;
}

/** The keys a few commands add after the time: the customer, an operator's call, a classroom. */
export interface CommandExtras {
  userId?: Id | null;
  reservationId?: Id | null;
  passcode?: CommandValue;
  room_id?: CommandValue;
  monitor_id?: CommandValue;
}

export interface MirrorCommand extends CommandExtras {
  companyCode: 'KEL';
  shopId?: Id | null;
  mirrorCode?: Id | null;
  deliveredTime?: DeliveredTime | null;
  eventInformation: [MirrorEvent];
  courseDetailSetting: CourseSetting[];
}

/** One usage video of a machine kind. */
export interface VideoSummaryItem {
  videoUrl: string;
  thumbnail: string;
  videoTitle: string;
}

/** The `data` of a video query's answer. */
export interface VideoSummary {
  videoSummary?: VideoSummaryItem[];
  [key: string]: unknown;
}

/** The members every signed request carries; `timestamp` is UTC text with milliseconds. */
export interface SignedMirrorRequest {
  noncestr: string;
  signature: string;
  timestamp?: string;
  [key: string]: unknown;
}
