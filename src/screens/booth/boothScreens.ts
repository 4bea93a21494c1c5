// The booth's chunk: its stack, the typed door code the my-page stack registers, and the
// questionnaire and the booth-use guide the calendars' stack registers.
export { MachineStack } from './MachineStack';
export { QRWriteScreen } from './entry/QRWriteScreen';
export { BoxReview } from './guide/BoxReview';
export { BookingInstructionScreen } from './guide/BookingInstructionScreen';
