import { getCalendarV2, getCalendarV3 } from '@/api/rest/calendar';
import { CalendarTimeRow, TimeSlotRow } from '@/screens/shared/slots';

import { CALENDAR_TEXT } from '../texts';
import type { GridKind } from './GridCalendar';
import { calendarMenuBox, chainMenuBox } from './gridModel';

/** A shop's own grid: the menu box looks the menu up in the shop record. */
export const SHOP_GRID: GridKind = {
  variant: 'C',
  testID: 'calendar-screen',
  loadGrid: getCalendarV2,
  Row: TimeSlotRow,
  feeLabel: CALENDAR_TEXT.fee.calendar,
  menuBox: (setup, params) => calendarMenuBox(setup, params.isAdsLink),
};

/** A chain member's grid for a normal menu: the chain menu comes in as `beautyPack`. */
export const CHAIN_GRID: GridKind = {
  variant: 'N',
  testID: 'normal-calendar-screen',
  loadGrid: getCalendarV3,
  Row: CalendarTimeRow,
  feeLabel: CALENDAR_TEXT.fee.chain,
  menuBox: (setup, params) => chainMenuBox(setup, params.beautyPack),
};
