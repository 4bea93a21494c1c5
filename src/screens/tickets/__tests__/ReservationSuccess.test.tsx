/*
 * Checks the deadline calculation by itself, then the success page that shows it. `cancelDeadline`
 * takes the present time as an argument, so its cases need no frozen clock, while the page runs on
 * the real one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { setUpBackendDouble } from '@test/backendDouble';
import { openScreen } from '@test/openScreen';

import { ReservationSuccess } from '../ReservationSuccess';
import { SUCCESS_TEXT } from '../stepTexts';
import { cancelDeadline } from '../success/deadline';

setUpBackendDouble();

const NOW = dayjs('2024-05-07 14:20');

describe('the cancellation deadline', () => {
  // The deadline is 23:59 on the day before the reservation, so 1 June gives 31 May. A reservation
  // on the current day has no deadline text, and an absent or unreadable date is treated as the
  // current time, which gives that same result.
  it.each<[string, unknown, string | null]>([
    ['later today', '2024-05-07 21:00', null],
    ['tomorrow morning', '2024-05-08 09:00', '2024年5月7日   (火)   23:59'],
    ['the day after', '2024-05-09 10:00', '2024年5月8日   (水)   23:59'],
    ['on the first of a month', '2024-06-01 10:00', '2024年5月31日   (金)   23:59'],
    ['as a date-time value', new Date(2024, 4, 12, 8, 0), '2024年5月11日   (土)   23:59'],
    ['absent: now', undefined, null],
    ['unreadable: now', 'soon', null],
  ])('for a reservation %s', (_, orderDate, text) => {
    const deadline = cancelDeadline(orderDate, NOW);
    expect(deadline).toEqual(text === null ? { sameDay: true } : { sameDay: false, text });
  });

  // The two times are six minutes apart, yet the result is not `sameDay`: calendar dates are
  // compared, not elapsed hours.
  it('counts local days: just after midnight is another day', () => {
    const lateNight = dayjs('2024-05-07 23:59');
    expect(cancelDeadline('2024-05-08 00:05', lateNight)).toEqual({
      sameDay: false,
      text: '2024年5月7日   (火)   23:59',
    });
  });
});

describe('the success page', () => {
  const open = (params: object) =>
    openScreen(
      { name: 'ReservationSuccess', component: ReservationSuccess },
      { signedIn: true, params, to: ['TabBooking', 'TabMainStack'] },
    );

  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
  ])('shows the booth section for isUnmanned %p: %p', async (isUnmanned, shown) => {
    // The far-off year keeps the reservation on a later day than the real clock, which the
    // deadline text expected below depends on.
    await open({ email: '', orderDate: '2099-01-02 10:00', isUnmanned });
    await screen.findByTestId('reservation-success');
    expect(screen.queryByText(SUCCESS_TEXT.boothHeading) !== null).toBe(shown);
    expect(screen.getByText(SUCCESS_TEXT.cancelUntil)).toBeTruthy();
  });

  // Both buttons open a tab navigator and name the inner screen in `screen`, so the params are
  // checked as well as the route.
  it.each<[string, string, object]>([
    ['success-bookings', 'TabBooking', { screen: 'BookingScreen' }],
    ['success-top', 'TabMainStack', { screen: 'TabTop' }],
  ])('%s leads to %s', async (button, route, params) => {
    const opened = await open({ email: '', orderDate: '2099-01-02 10:00' });
    fireEvent.press(await screen.findByTestId(button));
    await screen.findByTestId(`route-${route}`);
    expect(opened.seen.opened[route]).toEqual(params);
  });
});
