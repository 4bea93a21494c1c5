// What other features may use of the ticket screens: the booking confirm and done dialogs.
export { ReserveConfirmModal, type BookMenuEntry } from './dialogs/ReserveConfirmModal';
export { ReservationDoneModal } from './dialogs/ReservationDoneModal';
export { RESERVATION_DONE_TEXT, RESERVE_CONFIRM_TEXT } from './texts';
