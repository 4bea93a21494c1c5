/*
 * Compares the whole calendar text with the expected lines, using a fixed uid and fixed times so
 * that the result is the same on every run.
 */
import { icsOf } from '@/platform/calendarEvents/ics';

it('writes one event in UTC, escaping what the format reserves', () => {
  const text = icsOf(
    {
      title: 'サロン; 銀座, 本店の予約',
      location: '東京都\n中央区\\銀座',
      startDate: '2024-05-01T01:00:00.000Z',
      endDate: '2024-05-01T02:30:00.000Z',
    },
    'uid-1',
    new Date('2024-04-01T00:00:00.000Z'),
  );
  // The empty last entry proves that the closing line also ends in CRLF.
  expect(text.split('\r\n')).toEqual([
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Torva//Reservation//JA',
    'BEGIN:VEVENT',
    'UID:uid-1',
    'DTSTAMP:20240401T000000Z',
    'DTSTART:20240501T010000Z',
    'DTEND:20240501T023000Z',
    'SUMMARY:サロン\\; 銀座\\, 本店の予約',
    'LOCATION:東京都\\n中央区\\\\銀座',
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ]);
});
