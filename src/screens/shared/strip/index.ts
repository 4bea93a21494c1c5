export { DayStrip, type DayStripProps } from './DayStrip';
export {
  DayStripModel,
  STRIP_WEEKS_AHEAD,
  WEEKDAY_LETTERS,
  cellText,
  monthText,
  stripDays,
  yearText,
  type DayStripOptions,
  type StripMove,
  type StripView,
} from './dayStripModel';
