export { CalendarTimeRow } from './CalendarTimeRow';
export { CELL_SIZE, isFreeCell, type SlotPress, type SlotRowProps } from './SlotRowBody';
export { TimeSlotRow } from './TimeSlotRow';
// The slot rule: as one namespace, and each function by name.
export * as SlotAvailabilityRule from './slotRule';
export * from './slotRule';
