/*
 * Renders the code field inside a small stateful owner and drives it by text changes and cell
 * presses. Each test reads back three things: the texts handed to the owner, collected in `given`,
 * the digits and cursor the cells show, and the calls to the text input's `focus` and `blur`,
 * which are spied on the prototype. The list and the spies are shared by the tests, so the hooks
 * renew them around each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { CURSOR_BLINK_MS, SmsCodeField } from '@/screens/auth/sms/SmsCodeField';

/** The caller's side: it owns the code and takes every text it is given. */
let given: string[] = [];
function Owner({ initial }: { initial: string }) {
  const [code, setCode] = useState(initial);
  return (
    <SmsCodeField
      code={code}
      setCode={(next) => {
        given.push(next);
        setCode(next);
      }}
    />
  );
}

const input = () => screen.getByTestId('sms-code-input');
const cell = (index: number) => screen.getByTestId(`sms-code-cell-${index}`);
/**
 * Joins the four cells with bars, an empty cell giving nothing: "12" reads as "1|2||".
 */
const shown = () =>
  [0, 1, 2, 3]
    .map((index) =>
      within(cell(index))
        .queryAllByText(/./)
        .map((text) => String(text.props.children))
        .join(''),
    )
    .join('|');
const cursorCell = () =>
  [0, 1, 2, 3].find((index) => within(cell(index)).queryByTestId('sms-code-cursor') !== null);
/**
 * The style is an array whose last entry may be false, hence the flattening. The visible cursor
 * sets no opacity, so a missing value counts as 1.
 */
const cursorOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('sms-code-cursor').props.style).opacity ?? 1;

let focus: jest.SpyInstance;
let blur: jest.SpyInstance;

beforeEach(() => {
  given = [];
  focus = jest.spyOn(TextInput.prototype, 'focus');
  blur = jest.spyOn(TextInput.prototype, 'blur');
  focus.mockClear();
  blur.mockClear();
});

afterEach(() => {
  focus.mockRestore();
  blur.mockRestore();
  // Only the blink test installs fake timers; undoing it here covers a failure halfway through
  // too.
  jest.useRealTimers();
});

it('is one auto-focused one-time-code input for four digits on the number pad', () => {
  render(<Owner initial="" />);
  expect(input().props).toMatchObject({
    keyboardType: 'number-pad',
    maxLength: 4,
    autoFocus: true,
    textContentType: 'oneTimeCode',
    autoComplete: 'sms-otp',
  });
  expect([shown(), cursorCell()]).toEqual(['|||', 0]);
});

it('pasting five digits keeps the first four and gives up the focus', () => {
  render(<Owner initial="" />);
  fireEvent.changeText(input(), '12345');
  expect(given).toEqual(['1234']);
  expect(shown()).toBe('1|2|3|4');
  expect(cursorCell()).toBeUndefined();
  // One blur, since the effect runs again only when `full` changes.
  expect(blur).toHaveBeenCalledTimes(1);
});

it('typing passes the whole text on and moves the cursor; no blur before four', () => {
  render(<Owner initial="" />);
  fireEvent.changeText(input(), '1');
  fireEvent.changeText(input(), '12');
  expect(given).toEqual(['1', '12']);
  expect([shown(), cursorCell()]).toEqual(['1|2||', 2]);
  expect(blur).not.toHaveBeenCalled();
});

it.each([
  [0, '', '|||'],
  [1, '1', '1|||'],
  [3, '123', '1|2|3|'],
])('with four digits a tap on cell %i keeps "%s" and focuses', (index, kept, cells) => {
  // Starting full shows that a tap reopens a finished code; the cell tapped becomes the cursor's
  // cell.
  render(<Owner initial="1234" />);
  fireEvent.press(cell(index));
  expect(given).toEqual([kept]);
  expect([shown(), cursorCell()]).toEqual([cells, index]);
  expect(focus).toHaveBeenCalledTimes(1);
});

// With "12", cell 2 is the next one and cell 3 lies beyond it. Neither holds a digit to drop, so
// the owner is not called.
it.each([2, 3])('a tap on empty cell %i only focuses', (index) => {
  render(<Owner initial="12" />);
  fireEvent.press(cell(index));
  expect(given).toEqual([]);
  expect(shown()).toBe('1|2||');
  expect(focus).toHaveBeenCalledTimes(1);
});

it('the cursor blinks while a cell is free, and its timer ends with the field', () => {
  // Must come before the render, or the field would start its interval on the real clock.
  jest.useFakeTimers();
  const view = render(<Owner initial="1" />);
  expect(cursorOpacity()).toBe(1);
  act(() => jest.advanceTimersByTime(CURSOR_BLINK_MS));
  expect(cursorOpacity()).toBe(0);
  act(() => jest.advanceTimersByTime(CURSOR_BLINK_MS));
  expect(cursorOpacity()).toBe(1);

  fireEvent.changeText(input(), '1234');
  expect(jest.getTimerCount()).toBe(0);
  // Cutting "1234" to "12" makes the code incomplete again, which starts a new timer.
  fireEvent.press(cell(2));
  expect(jest.getTimerCount()).toBe(1);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
