/*
 * Checks how the strip and the pager work together, using page requests that the tests answer by
 * hand. Holding a reply back keeps the pager loading, so a tap or an unmount can be placed exactly
 * between a request and its answer.
 */
import dayjs, { type Dayjs } from 'dayjs';

import type { PageReply } from '@/screens/shared/paging/pagedList';
import { ScreenGuard } from '@/ui';

import { screenStripPaging, stripPaging, type StripScreenViews } from '../stripPaging';

const START = dayjs('2027-01-01T10:00:00');

/** A strip whose page requests answer only when the test says so. */
function heldStrip() {
  // `asked` records the day of each request and `answers` its resolver in the same order, so
  // `answers[0]` settles the first request.
  const asked: string[] = [];
  const answers: ((reply: PageReply<string>) => void)[] = [];
  const { strip, pager } = stripPaging<string>({
    pageSize: 10,
    fetchPage: (day: Dayjs) => {
      asked.push(day.format('YYYY-MM-DD'));
      return new Promise((resolve) => answers.push(resolve));
    },
    publishList: () => undefined,
    publishStrip: () => undefined,
    now: () => START,
  });
  strip.build();
  return { strip, pager, asked, answers };
}

describe('stripPaging', () => {
  it('ignores day taps while a first page loads, and takes them once it has come', async () => {
    const { strip, pager, asked, answers } = heldStrip();
    pager.reload();
    expect(asked).toEqual(['2027-01-01']);
    // The tap is refused because `tapsBlocked` reads `pager.current.loading`; neither the selected
    // day nor the list of requests may change.
    expect(strip.select(START.add(2, 'day'))).toBe(false);
    expect(strip.current.selected.format('YYYY-MM-DD')).toBe('2027-01-01');
    expect(asked).toEqual(['2027-01-01']);

    answers[0]?.({ rows: ['a'], more: false });
    // The reply is applied by promise callbacks, all done before the next macrotask.
    await new Promise((resolve) => setImmediate(resolve));
    expect(pager.current.loading).toBe(false);
    expect(strip.select(START.add(2, 'day'))).toBe(true);
    // The accepted tap clears the list and reloads it at once, so the new day's request is already
    // recorded while its reply is still held.
    expect(asked).toEqual(['2027-01-01', '2027-01-03']);
  });
});

describe('screenStripPaging', () => {
  it('hands both views to the screen while it is mounted; its unmount ends the pager', async () => {
    const guard = new ScreenGuard();
    guard.mount();
    const shown: StripScreenViews<string>[] = [];
    let answer: (reply: PageReply<string>) => void = () => undefined;
    const { strip, pager } = screenStripPaging<string>(guard, (views) => shown.push(views), {
      pageSize: 10,
      fetchPage: () => new Promise((resolve) => (answer = resolve)),
      now: () => START,
    });
    // Building publishes the first view, and that is the moment the guard takes over the pager's
    // disposal.
    strip.build();
    pager.reload();
    expect(shown.at(-1)).toEqual({ strip: strip.current, list: pager.current });
    expect(shown.at(-1)?.list.loading).toBe(true);

    guard.unmount();
    const before = shown.length;
    answer({ rows: ['a'], more: false });
    await new Promise((resolve) => setImmediate(resolve));
    // Empty rows show that the late reply never reached the pager; the unchanged count below shows
    // that nothing more was handed to the screen.
    expect(pager.current.rows).toEqual([]);
    expect(shown).toHaveLength(before);
  });
});
