// What other features may use of the calendars: the dialogs the checkout and the ticket steps
// show, the notes' texts, the hand-off, and the classic calendar the shop stack holds.
export { BookingNoticeModal, isBoothFlag } from './BookingNoticeModal';
export { NOTICE_TEXT, PROFILE_MISSING_TEXT } from './texts';
export { runBookingHandOff, type HandOffInput, type HandOffVariant } from './handoff';
export { TimeScreen } from './classic/TimeScreen';
