import type { ComponentType } from 'react';

import { getCalendarV2, getCalendarV3 } from '@/api/rest/calendar';
// By file: the step takes only the slot pieces it draws.
import { NormalSlotRow } from '@/screens/shared/slots/NormalSlotRow';
import type { SlotRowProps } from '@/screens/shared/slots/SlotRowBody';
import { TimeSlotRow } from '@/screens/shared/slots/TimeSlotRow';

import type { FeeWording } from './StaffPicker';
import { TIME_SELECT_TEXT as T } from '../stepTexts';

/** What sets a chain member shop's grid apart from a shop's own. */
export interface TimeStepVariant {
  grid: typeof getCalendarV2;
  Row: ComponentType<SlotRowProps>;
  /** The treatment stays the use's own; the shop's rules do not replace it. */
  fixedTreatment: boolean;
  /** Each start is handed back with the member shop it was chosen at. */
  memberShop: boolean;
  fee: FeeWording;
}

/** A shop's own weekly grid. */
export const SHOP_GRID: TimeStepVariant = {
  grid: getCalendarV2,
  Row: TimeSlotRow,
  fixedTreatment: false,
  memberShop: false,
  fee: { label: T.feeLabel, unit: T.feeUnit },
};

/** The grid of the member shop picked from a chain's list. */
export const MEMBER_SHOP_GRID: TimeStepVariant = {
  grid: getCalendarV3,
  Row: NormalSlotRow,
  fixedTreatment: true,
  memberShop: true,
  fee: { label: T.chainFeeLabel, unit: T.chainFeeUnit },
};
