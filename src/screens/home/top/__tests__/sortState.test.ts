/*
 * Runs the sort box's reducer through a table of single actions. Besides the new sort state, each
 * step says what the caller has to do next: show the whole list, order it again, or start a search
 * of a given kind. The reducer itself does none of this, so the table can check state and
 * follow-up together.
 */
import { SORT_START, sortReducer, type SortAction, type SortState } from '../sortState';

const on: SortState = {
  ...SORT_START,
  sortIsOpen: true,
  sortbyRate: true,
  isSelectPrice: 'high_price',
  sortDate: 2,
  sortTime: '10:30',
};

describe('sort box', () => {
  // The columns are the name, the changes to the starting state, the action, the changes it should
  // make, and the follow-ups that differ from "nothing to do". Taking a filter or rating off asks
  // for showAll as well as reorder. A reset asks for reorder just when an order was on, but
  // searches the keyword either way.
  it.each<[string, Partial<SortState>, SortAction, Partial<SortState>, object]>([
    ['open now on', {}, { type: 'toggleOpen' }, { sortIsOpen: true }, { reorder: true }],
    [
      'open now off shows the whole list first',
      { sortIsOpen: true },
      { type: 'toggleOpen' },
      { sortIsOpen: false },
      { showAll: true, reorder: true },
    ],
    ['rating on', {}, { type: 'toggleRate' }, { sortbyRate: true }, { reorder: true }],
    [
      'rating off shows the whole list first',
      { sortbyRate: true },
      { type: 'toggleRate' },
      { sortbyRate: false },
      { showAll: true, reorder: true },
    ],
    ['price chooser opens', {}, { type: 'togglePrices' }, { sortbyPrices: true }, {}],
    ['weekday and time box opens', {}, { type: 'toggleDateTime' }, { sortbyDateTime: true }, {}],
    [
      'a price order closes the chooser',
      { sortbyPrices: true },
      { type: 'price', order: 'low_price' },
      { isSelectPrice: 'low_price', sortbyPrices: false },
      { reorder: true },
    ],
    [
      'the chosen price order again takes it off',
      { isSelectPrice: 'low_price', sortbyPrices: true },
      { type: 'price', order: 'low_price' },
      { isSelectPrice: '', sortbyPrices: false },
      { reorder: true },
    ],
    [
      'the other price order replaces it',
      { isSelectPrice: 'low_price' },
      { type: 'price', order: 'high_price' },
      { isSelectPrice: 'high_price' },
      { reorder: true },
    ],
    ['a weekday', {}, { type: 'date', position: 6 }, { sortDate: 6 }, {}],
    ['a time', {}, { type: 'time', time: '23:30' }, { sortTime: '23:30' }, {}],
    [
      'cancel forgets weekday and time',
      { sortbyDateTime: true, sortDate: 2, sortTime: '10:30' },
      { type: 'cancelDateTime' },
      { sortbyDateTime: false, sortDate: '', sortTime: '' },
      {},
    ],
    [
      'done keeps weekday and time and searches with them',
      { sortbyDateTime: true, sortDate: 2, sortTime: '10:30' },
      { type: 'doneDateTime' },
      { sortbyDateTime: false, sortDate: 2, sortTime: '10:30' },
      { search: 'sort' },
    ],
    [
      'a reset with orders on orders again, then searches the keyword',
      on,
      { type: 'reset' },
      SORT_START,
      { reorder: true, search: 'keyword' },
    ],
    [
      'a reset with only weekday and time searches the keyword',
      { sortDate: 2, sortTime: '10:30', sortbyDateTime: true },
      { type: 'reset' },
      SORT_START,
      { search: 'keyword' },
    ],
  ])('%s', (_case, before, action, after, follows) => {
    // The expected changes are laid over the complete starting state, so a field that a row does
    // not name must come out as it went in.
    const state = { ...SORT_START, ...before };
    const { sort, ...step } = sortReducer(state, action);
    expect(sort).toEqual({ ...state, ...after });
    expect(step).toEqual({ showAll: false, reorder: false, search: null, ...follows });
  });

  it('never changes the state it is given', () => {
    // The fields are plain values, so a shallow copy is enough to tell afterwards whether the
    // reducer wrote into its argument.
    const state = { ...on };
    sortReducer(state, { type: 'toggleOpen' });
    sortReducer(state, { type: 'reset' });
    expect(state).toEqual(on);
  });
});
