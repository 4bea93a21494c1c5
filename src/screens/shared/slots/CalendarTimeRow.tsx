import { IconMark, slotRow } from './SlotRowBody';

/** A slot grid row whose cells show the free and taken icons at their own size. */
export const CalendarTimeRow = slotRow(IconMark, 'CalendarTimeRow');
