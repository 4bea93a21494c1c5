/*
 * Checks how the four parallel lists of a subscription page become rows and how a cancel shortens
 * them. The tests share `page`, whose lists differ in length on purpose: index 3 has no time, and
 * index 1 carries status 2.
 */
import { subscListsOf, subscRows, withoutEntry } from '@/screens/reservation/subscRows';

const item = (title: string, status = 1) => ({ title, knife: 1, qr: { status } });
const page = {
  polling_ids: ['11', '12', '13', '14'],
  reservation_times: ['2027-01-02 10:00', '2027-01-03 10:00', '2027-01-04 10:00'],
  items: [item('a'), item('b', 2), item('c'), item('d')],
  qrs: [{ qr: '/q/11.png' }, { qr: '/q/12.png' }, { qr: '/q/13.png' }, { qr: '/q/14.png' }],
};

it('draws a row for a place present in all four lists, never for a withdrawn code', () => {
  const rows = subscRows(subscListsOf(page));
  // `index` is the place in the lists, not the row's position on screen: the second row keeps
  // index 2.
  expect(rows.map((row) => [row.index, row.pollingId, row.qr])).toEqual([
    [0, '11', '/q/11.png'],
    [2, '13', '/q/13.png'],
  ]);
});

it('takes a cancelled reservation out of every list', () => {
  const lists = withoutEntry(subscListsOf(page), 0);
  expect(lists.polling_ids).toEqual(['12', '13', '14']);
  // Now two times face three entries elsewhere, so places 0 and 1 are looked at; '12' is withdrawn
  // and '13' remains.
  expect(lists.qrs).toEqual(['/q/12.png', '/q/13.png', '/q/14.png']);
  // The fourth reservation never had a time: it still has no row.
  expect(subscRows(lists).map((row) => row.pollingId)).toEqual(['13']);
});

it('reads missing lists as empty', () => {
  expect(subscRows(subscListsOf({ polling_ids: ['1'] }))).toEqual([]);
});

it('skips a place whose menu entry came empty', () => {
  // Null and the bare text 'c' are no objects, so places 0 and 2 drop out; 'b' has status 1 here
  // and stays.
  const holes = { ...page, items: [null, item('b'), 'c', item('d')] };
  expect(subscRows(subscListsOf(holes as never)).map((row) => row.pollingId)).toEqual(['12']);
});
