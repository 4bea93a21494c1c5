import { gridScreen } from './grid/gridScreen';
import { SHOP_GRID } from './grid/kinds';

/** The weekly grid of a shop's free starts for one menu. */
export const CalendarScreen = gridScreen<'CalendarScreen'>(SHOP_GRID);
