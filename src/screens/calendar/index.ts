// What other features may use of the calendars: the notes the ticket steps' dialog repeats.
export { isBoothFlag } from './BookingNoticeModal';
export { NOTICE_TEXT } from './texts';
