// The booth's chunk: its stack, the typed door code the my-page stack registers, and the
// questionnaire and the booth-use guide the calendars' stack registers.
export { MachineStack } from './MachineStack';
export { QRWriteScreen } from './entry/QRWriteScreen';
// Reached through ./loadBooth: the reservation card's session and the booth commands.
export { goMachine } from './entry/boothEntry';
export { boothSockets } from './protocol/BoothSockets';
export { overTimeWatcher } from './entry/overTimeWatcher';
export { deliverNow } from '@/api/boothServer/command';
export { joinRoomFitness } from '@/api/boothServer/commands';
export { BoxReview } from './guide/BoxReview';
export { BookingInstructionScreen } from './guide/BookingInstructionScreen';
