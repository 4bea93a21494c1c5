// The reasons of a cancellation, which are only shown back to the customer.
import type { RetireReasonEntry } from '../routes';
import { RETIRE_REASON_NAMES } from '../texts';

export const freshReasons = (): RetireReasonEntry[] =>
  RETIRE_REASON_NAMES.map((name, at) => ({ id: at + 1, name, checked: false }));

export const toggleReason = (list: readonly RetireReasonEntry[], id: number): RetireReasonEntry[] =>
  list.map((entry) => (entry.id === id ? { ...entry, checked: !entry.checked } : entry));

/** A ticked reason and a text of at least one character, blanks included. */
export const canRetire = (list: readonly RetireReasonEntry[], other: string): boolean =>
  list.some((entry) => entry.checked) && other.length > 0;

/** How close to the end (in layout points) counts as having read to the end. */
export const END_SLACK = 20;

export const scrolledToEnd = (offset: number, visible: number, content: number): boolean =>
  offset + visible >= content - END_SLACK;
