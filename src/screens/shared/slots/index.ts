export { CalendarTimeRow } from './CalendarTimeRow';
export { NormalSlotRow } from './NormalSlotRow';
export {
  CELL_SIZE,
  SlotCellState,
  cellState,
  isFreeCell,
  type SlotPress,
  type SlotRowProps,
  type SlotRowState,
} from './SlotRowBody';
export { TimeSlotRow } from './TimeSlotRow';
// The slot rule: as one namespace, and each function by name.
export * as SlotAvailabilityRule from './slotRule';
export * from './slotRule';
export { HAND_BACK_DELAY_MS, handBack, startTexts, type HandBackSteps } from './handBack';
export { WEEK_HEADER_TEXT, WeekHeader, type DayLabel } from './WeekHeader';
