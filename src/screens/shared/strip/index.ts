export { DayStrip, type DayStripProps } from './DayStrip';
export {
  DayStripModel,
  STRIP_WEEKS_AHEAD,
  cellText,
  monthText,
  stripDays,
  yearText,
  type DayStripOptions,
  type StripMove,
  type StripView,
} from './dayStripModel';
export { StripPagedList } from './StripPagedList';
export {
  screenStripPaging,
  stripPaging,
  type StripPagingOptions,
  type StripScreenViews,
} from './stripPaging';
