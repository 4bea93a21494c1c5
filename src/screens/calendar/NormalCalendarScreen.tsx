import { gridScreen } from './grid/gridScreen';
import { CHAIN_GRID } from './grid/kinds';

/** The weekly grid of a chain member shop for a normal menu of the chain. */
export const NormalCalendarScreen = gridScreen<'NormalCalendarScreen'>(CHAIN_GRID);
