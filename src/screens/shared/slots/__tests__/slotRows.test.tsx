import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarTimeRow, TimeSlotRow } from '..';

const ROW = { time: '10:30', check: [1, '1', 0, 2, '0', 1, 1] };

describe.each([
  ['TimeSlotRow', TimeSlotRow],
  ['CalendarTimeRow', CalendarTimeRow],
])('%s', (_, Row) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets only cells of value 1 ("1" too) be pressed, with the row time and column', () => {
    const onBookTime = jest.fn();
    const onSelectTime = jest.fn();
    render(<Row item={ROW} index={0} onBookTime={onBookTime} onSelectTime={onSelectTime} />);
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
    render(<Row item={{ time: '11:00', check } as never} index={0} onBookTime={jest.fn()} />);
    expect(screen.getByText('11:00')).toBeTruthy();
    expect(screen.queryAllByTestId('slot-free')).toHaveLength(0);
  });

  it('a marked free cell is drawn taken and stays pressable', () => {
    const onBookTime = jest.fn();
    render(<Row item={ROW} index={0} selected={0} onBookTime={onBookTime} />);
    expect(screen.getAllByTestId('slot-free')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('slot-10:30-0'));
    expect(onBookTime).toHaveBeenCalledWith('10:30', 0);
  });
});
