import type { PriceOrder, SortFlags } from './search';

/** The sort box: the flags a search sends, and which of its two choosers is open. */
export interface SortState extends SortFlags {
  /** The price chooser is open. */
  sortbyPrices: boolean;
  /** The weekday and time box is open. */
  sortbyDateTime: boolean;
}

export const SORT_START: SortState = {
  sortIsOpen: false,
  sortbyRate: false,
  sortbyPrices: false,
  isSelectPrice: '',
  sortbyDateTime: false,
  sortDate: '',
  sortTime: '',
};

export type SortAction =
  | { type: 'toggleOpen' }
  | { type: 'toggleRate' }
  | { type: 'togglePrices' }
  | { type: 'toggleDateTime' }
  | { type: 'price'; order: Exclude<PriceOrder, ''> }
  | { type: 'date'; position: number }
  | { type: 'time'; time: string }
  | { type: 'cancelDateTime' }
  | { type: 'doneDateTime' }
  /** A submitted keyword: the box starts afresh and the keyword is searched. */
  | { type: 'reset' };

/** What the screen does after a press in the sort box, in this order. */
export interface SortStep {
  sort: SortState;
  /** A filter or order was switched off: the whole root list goes back on show first. */
  showAll: boolean;
  /** The open-now, rating or price choice changed: the list is ordered again. */
  reorder: boolean;
  /** Then a server search: with the box's flags, or of the keyword afresh. */
  search: 'sort' | 'keyword' | null;
}

const step = (sort: SortState, more: Partial<Omit<SortStep, 'sort'>> = {}): SortStep => ({
  sort,
  showAll: false,
  reorder: false,
  search: null,
  ...more,
});

const ordersChanged = (before: SortState, after: SortState): boolean =>
  before.isSelectPrice !== after.isSelectPrice ||
  before.sortIsOpen !== after.sortIsOpen ||
  before.sortbyRate !== after.sortbyRate;

export function sortReducer(state: SortState, action: SortAction): SortStep {
  switch (action.type) {
    case 'toggleOpen':
      return step(
        { ...state, sortIsOpen: !state.sortIsOpen },
        { showAll: state.sortIsOpen, reorder: true },
      );
    case 'toggleRate':
      return step(
        { ...state, sortbyRate: !state.sortbyRate },
        { showAll: state.sortbyRate, reorder: true },
      );
    case 'togglePrices':
      return step({ ...state, sortbyPrices: !state.sortbyPrices });
    case 'toggleDateTime':
      return step({ ...state, sortbyDateTime: !state.sortbyDateTime });
    case 'price':
      // The chosen order again takes it off.
      return step(
        {
          ...state,
          isSelectPrice: state.isSelectPrice === action.order ? '' : action.order,
          sortbyPrices: false,
        },
        { reorder: true },
      );
    case 'date':
      return step({ ...state, sortDate: action.position });
    case 'time':
      return step({ ...state, sortTime: action.time });
    case 'cancelDateTime':
      return step({ ...state, sortbyDateTime: false, sortDate: '', sortTime: '' });
    case 'doneDateTime':
      return step({ ...state, sortbyDateTime: false }, { search: 'sort' });
    case 'reset':
      // Orders switched off by the reset are ordered again before the keyword search.
      return step(SORT_START, { reorder: ordersChanged(state, SORT_START), search: 'keyword' });
  }
}
