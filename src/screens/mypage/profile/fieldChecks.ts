import { REGEX_EMAIL } from '@/config/constants';

import { FIELD_DIALOG_TEXT } from './texts';

/** The check of a field dialog's "確定": the alert it fails with, null when the text passes. */
export type FieldCheck = (text: string) => string | null;

export const mailProblem: FieldCheck = (text) =>
  REGEX_EMAIL.test(text) ? null : FIELD_DIALOG_TEXT.badMail;

export const postcodeProblem: FieldCheck = (text) =>
  [...text].length < 7 ? FIELD_DIALOG_TEXT.badPostcode : null;

const THIRTY_ONE: ReadonlySet<string> = new Set(['01', '03', '05', '07', '08', '10', '12']);
const THIRTY: ReadonlySet<string> = new Set(['04', '06', '09', '11']);

/**
 * Whether a typed birthday may be saved: "YYYYMMDD", or 10 characters with any separators in
 * places 5 and 8. Year, month and day are compared as texts, as digits of one length compare;
 * the year lies from 150 years back up to last year, and February takes up to 29 days in every
 * year. `now` is the device clock.
 */
export function isBirthdayAccepted(text: string, now: Date): boolean {
  const chars = [...text];
  let year: string;
  let month: string;
  let day: string;
  if (chars.length === 8) {
    [year, month, day] = [chars.slice(0, 4), chars.slice(4, 6), chars.slice(6, 8)].map((part) =>
      part.join(''),
    ) as [string, string, string];
  } else if (chars.length === 10) {
    [year, month, day] = [chars.slice(0, 4), chars.slice(5, 7), chars.slice(8, 10)].map((part) =>
      part.join(''),
    ) as [string, string, string];
  } else {
    return false;
  }
  const thisYear = String(now.getFullYear());
  const oldest = String(now.getFullYear() - 150);
  if (year >= thisYear || year < oldest) return false;
  if (month < '01' || month > '12') return false;
  const longest = THIRTY_ONE.has(month)
    ? '31'
    : THIRTY.has(month)
      ? '30'
      : month === '02'
        ? '29'
        : null;
  if (longest !== null && (day > longest || day < '01')) return false;
  return true;
}

/** The birthday dialog's check, on the clock it is given. */
export const birthdayProblem =
  (clock: () => Date): FieldCheck =>
  (text) =>
    isBirthdayAccepted(text, clock()) ? null : FIELD_DIALOG_TEXT.badBirthday;
