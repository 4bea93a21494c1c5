import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LiveSchedule } from '@/api/rest';

import { LiveScheduleCard } from '../live/LiveScheduleCard';
import { LIVE_TEXT } from '../texts';

const schedule = (is_booking: unknown): LiveSchedule =>
  ({
    id: 5,
    name: 'ヨガ',
    start_time: '2027-01-02 10:00:00',
    end_time: '2027-01-02 11:00:00',
    is_booking,
  }) as LiveSchedule;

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
