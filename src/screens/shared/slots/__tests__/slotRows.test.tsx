/*
 * Renders the three slot rows and checks which cells can be pressed, what a press reports and
 * which picture is drawn. The shared cases run against every row type, since all three come from
 * the same builder; marks for starts already chosen are tested on `NormalSlotRow` alone. Looks are
 * counted through the `slot-free` and `slot-taken` ids, apart from the presses, because a cell may
 * look taken and still be pressable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { CalendarTimeRow, NormalSlotRow, SlotCellState, TimeSlotRow, cellState } from '..';

/**
 * Four cells are free, columns 0, 1, 5 and 6; the 2 shows that a cell needs the value 1, not just
 * any number above zero.
 */
const ROW = { time: '10:30', check: [1, '1', 0, 2, '0', 1, 1] };

describe.each([
  ['TimeSlotRow', TimeSlotRow],
  ['CalendarTimeRow', CalendarTimeRow],
  ['NormalSlotRow', NormalSlotRow],
])('%s', (_, Row) => {
  // The press guard runs for 300 ms; fake timers let a test step past it without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets only cells of value 1 ("1" too) be pressed, with the row time and column', () => {
    const onBookTime = jest.fn();
    const onSelectTime = jest.fn();
    render(<Row item={ROW} index={0} onBookTime={onBookTime} onSelectTime={onSelectTime} />);
    // No time passes between these presses, so a guard shared by the whole row would swallow all
    // but the first.
    for (let column = 0; column < 7; column += 1) {
      fireEvent.press(screen.getByTestId(`slot-10:30-${column}`));
    }
    expect(onBookTime.mock.calls).toEqual([
      ['10:30', 0],
      ['10:30', 1],
      ['10:30', 5],
      ['10:30', 6],
    ]);
    expect(onSelectTime.mock.calls).toEqual(onBookTime.mock.calls);
    expect(screen.getAllByTestId('slot-free')).toHaveLength(4);
  });

  // The gaps lie on either side of the 300 ms guard: at 200 the second press is dropped, at 400 it
  // counts.
  it.each<[number, number]>([
    [200, 1],
    [400, 2],
  ])('two presses of one cell %i ms apart act %i times', (gap, times) => {
    const onBookTime = jest.fn();
    render(<Row item={ROW} index={1} onBookTime={onBookTime} />);
    fireEvent.press(screen.getByTestId('slot-10:30-0'));
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(screen.getByTestId('slot-10:30-0'));
    expect(onBookTime).toHaveBeenCalledTimes(times);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a text', '1,1,0'],
  ])('a row whose cell list is %s shows its time without cells', (_, check) => {
    // The cast lets a cell list through that the row's type forbids. The text has a length too, so
    // only an array check keeps it from being taken for cells.
    render(<Row item={{ time: '11:00', check } as never} index={0} onBookTime={jest.fn()} />);
    expect(screen.getByText('11:00')).toBeTruthy();
    expect(screen.queryAllByTestId('slot-free')).toHaveLength(0);
  });

  it('a marked free cell is drawn taken and stays pressable', () => {
    const onBookTime = jest.fn();
    render(<Row item={ROW} index={0} selected={0} onBookTime={onBookTime} />);
    // Column 0 is one of the four free cells and loses its free picture to the mark, which leaves
    // three.
    expect(screen.getAllByTestId('slot-free')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('slot-10:30-0'));
    expect(onBookTime).toHaveBeenCalledWith('10:30', 0);
  });
});

// The cases follow the order of precedence: the marked column wins even over a chosen start, and a
// chosen start wins over a free value. A mark of -1 matches no column.
it.each<[unknown, number, number | undefined, boolean, SlotCellState]>([
  [1, 2, 2, false, SlotCellState.SELECTED],
  [0, 2, 2, true, SlotCellState.SELECTED],
  [1, 2, 3, true, SlotCellState.ALREADY_CHOSEN],
  ['1', 2, undefined, false, SlotCellState.BOOKABLE],
  [2, 2, -1, false, SlotCellState.UNAVAILABLE],
])(
  'a cell of value %p in column %p, %p marked, chosen %p, is %s',
  (value, column, selected, chosen, state) => {
    expect(cellState(value, column, selected, chosen)).toBe(state);
  },
);

describe('NormalSlotRow', () => {
  // The row uses only the date of `currentWeek`, so the 09:30 here must not matter: column 1 at
  // 10:30 becomes "2027-01-05 10:30".
  const week = dayjs('2027-01-04 09:30');
  const state = (entries: { reserve_time?: unknown; shopId?: unknown }[]) => ({
    currentWeek: week,
    shop_id: 31,
    selectedNormalShops: entries,
  });

  it('marks a start chosen at this shop, and keeps it pressable', () => {
    // Of the four entries only the first matches. The others name another shop, give the id as a
    // text, which strict comparison rejects, or have no time.
    const onBookTime = jest.fn();
    render(
      <NormalSlotRow
        item={{ time: '10:30', check: [1, 1, 1, 1, 1, 1, 1] }}
        index={0}
        onBookTime={onBookTime}
        state={state([
          { reserve_time: '2027-01-05 10:30', shopId: 31 },
          { reserve_time: '2027-01-06 10:30', shopId: 32 },
          { reserve_time: '2027-01-07 10:30', shopId: '31' },
          { shopId: 31 },
        ])}
      />,
    );
    // Only column 1 (the same shop, strictly) is drawn taken.
    expect(screen.getAllByTestId('slot-free')).toHaveLength(6);
    expect(screen.getAllByTestId('slot-taken')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('slot-10:30-1'));
    expect(onBookTime).toHaveBeenCalledWith('10:30', 1);
  });
});
