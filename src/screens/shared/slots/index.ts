export { CalendarTimeRow } from './CalendarTimeRow';
export { CELL_SIZE, isFreeCell, type SlotPress, type SlotRowProps } from './SlotRowBody';
export { TimeSlotRow } from './TimeSlotRow';
