/*
 * Renders one schedule card by itself and checks which flag values make it booked, and that a
 * booked card shows its label and ignores presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LiveSchedule } from '@/api/rest';

import { LiveScheduleCard } from '../live/LiveScheduleCard';
import { LIVE_TEXT } from '../texts';

/**
 * The cast lets the flag take types the API type may not allow, and leaves out the mentor.
 */
const schedule = (is_booking: unknown): LiveSchedule =>
  ({
    id: 5,
    name: 'ヨガ',
    start_time: '2027-01-02 10:00:00',
    end_time: '2027-01-02 11:00:00',
    is_booking,
  }) as LiveSchedule;

// The text '0' is the case to watch: it is truthy in JavaScript, so a plain truth test would book
// it.
it.each<[unknown, boolean]>([
  [true, true],
  [1, true],
  ['1', true],
  [false, false],
  [0, false],
  ['0', false],
  [null, false],
])('a schedule whose booked flag is %j is booked: %p', (flag, booked) => {
  const onSelectShop = jest.fn();
  render(<LiveScheduleCard item={schedule(flag)} onSelectShop={onSelectShop} />);
  expect(screen.queryByText(LIVE_TEXT.booked) !== null).toBe(booked);
  fireEvent.press(screen.getByTestId('live-schedule-5'));
  expect(onSelectShop).toHaveBeenCalledTimes(booked ? 0 : 1);
});

it('a schedule the customer holds is booked, whatever its flag; one without a mentor has no mentor line', () => {
  const onSelectShop = jest.fn();
  render(<LiveScheduleCard item={schedule(false)} held onSelectShop={onSelectShop} />);
  expect(screen.getByText(LIVE_TEXT.booked)).toBeTruthy();
  fireEvent.press(screen.getByTestId('live-schedule-5'));
  // The flag is false here, so the held prop alone has to block the press.
  expect(onSelectShop).not.toHaveBeenCalled();
  // The name and the window only.
  expect(screen.getByTestId('live-schedule-5').findAllByType(Text)).toHaveLength(3);
});
