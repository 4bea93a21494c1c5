// Dialogs more than one feature shows.
export { BookingNotes } from './BookingNotes';
export { ProfileMissingModal } from './ProfileMissingModal';
export { NOTICE_TEXT, PROFILE_MISSING_TEXT } from './texts';
