// What other features may use of the calendars: the dialogs the checkout and the ticket steps
// show, the notes they repeat, and the hand-off.
export { BookingNoticeModal, isBoothFlag } from './BookingNoticeModal';
export { BookingNotes } from './BookingNotes';
export { NOTICE_TEXT, PROFILE_MISSING_TEXT } from './texts';
export { runBookingHandOff, type HandOffInput, type HandOffVariant } from './handoff';
