// What other features may use of the ticket screens: the booking confirm and done dialogs, and
// the reservation step with its time steps, which come in the calendars' chunk (they share its
// grid rows and dialogs).
export { ReserveConfirmModal, type BookMenuEntry } from './dialogs/ReserveConfirmModal';
export { ReservationDoneModal } from './dialogs/ReservationDoneModal';
export { RESERVATION_DONE_TEXT, RESERVE_CONFIRM_TEXT } from './texts';
export { ReservationSuccess } from './ReservationSuccess';
export { LiveTimeSelectStep } from './LiveTimeSelectStep';
export { NormalChainShopStep } from './NormalChainShopStep';
export { NormalTimeSelectStep } from './NormalTimeSelectStep';
export { ReserveStep } from './ReserveStep';
export { TimeSelectStep } from './TimeSelectStep';
export { UnmannedTimeSelectStep } from './UnmannedTimeSelectStep';
