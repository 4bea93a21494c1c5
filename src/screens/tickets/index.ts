// What other features may use of the ticket screens: the booking confirm and done dialogs.
export {
  ReserveConfirmModal,
  confirmLines,
  type BookMenuEntry,
  type ReserveConfirmModalProps,
} from './dialogs/ReserveConfirmModal';
export {
  ReservationDoneModal,
  type ReservationDoneModalProps,
} from './dialogs/ReservationDoneModal';
export { RESERVATION_DONE_TEXT, RESERVE_CONFIRM_TEXT } from './texts';
