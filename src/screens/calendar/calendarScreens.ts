// The calendar's chunk: its stack, the classic time page the shop stack registers, and the
// ticket steps, which draw the same grid rows and dialogs. Other features reach it only through
// import(), so it stays one chunk, fetched when first opened.
export { ScheduleStack } from './ScheduleStack';
export { TimeScreen } from './classic/TimeScreen';
export {
  LiveTimeSelectStep,
  NormalChainShopStep,
  NormalTimeSelectStep,
  ReservationSuccess,
  ReserveStep,
  TimeSelectStep,
  UnmannedTimeSelectStep,
} from '@/screens/tickets';
