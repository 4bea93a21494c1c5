// The calendar's chunk: its stack and the classic time page the shop stack registers. Other
// features reach it only through import(), so it stays one chunk, fetched when first opened.
export { ScheduleStack } from './ScheduleStack';
export { TimeScreen } from './classic/TimeScreen';
