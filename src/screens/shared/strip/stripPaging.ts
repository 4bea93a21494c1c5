import type { Dayjs } from 'dayjs';

import { PagedList, type PageReply, type PagedListView } from '@/screens/shared/paging/pagedList';
import type { ScreenGuard } from '@/ui';

import { DayStripModel, type DayStripOptions, type StripView } from './dayStripModel';

export interface StripPagingOptions<Row> {
  pageSize: number;
  /** One page of the selected day; rejects for a failed load. */
  fetchPage(day: Dayjs, page: number, limit: number): Promise<PageReply<Row>>;
  publishList(view: PagedListView<Row>): void;
  publishStrip(view: StripView): void;
  selectAfterMove?: DayStripOptions['selectAfterMove'];
  now?: DayStripOptions['now'];
}

/**
 * A day strip over a paged list of the selected day: a new day empties the list and loads its
 * first page (replies for the day before are dropped), and day taps wait while a first page
 * loads.
 */
export function stripPaging<Row>(options: StripPagingOptions<Row>): {
  strip: DayStripModel;
  pager: PagedList<Row>;
} {
  const pager: PagedList<Row> = new PagedList<Row>({
    pageSize: options.pageSize,
    fetchPage: (page, limit) => options.fetchPage(strip.current.selected, page, limit),
    publish: options.publishList,
  });
  const strip: DayStripModel = new DayStripModel({
    publish: options.publishStrip,
    tapsBlocked: () => pager.current.loading,
    onDateChange: () => {
      pager.clear();
      pager.reload();
    },
    selectAfterMove: options.selectAfterMove,
    now: options.now,
  });
  return { strip, pager };
}

/** What a class screen keeps of a strip over a paged list. */
export interface StripScreenViews<Row> {
  strip: StripView;
  list: PagedListView<Row>;
}

/**
 * `stripPaging` for a class screen: each change of the strip or the list hands both views to
 * `show` (the screen's state) while the screen is mounted. From the first view shown the pager is
 * the guard's: it ends as the screen unmounts, and replies after that are dropped.
 */
export function screenStripPaging<Row>(
  guard: ScreenGuard,
  show: (views: StripScreenViews<Row>) => void,
  options: Omit<StripPagingOptions<Row>, 'publishList' | 'publishStrip'>,
): ReturnType<typeof stripPaging<Row>> {
  let owned = false;
  const showing = (views: () => StripScreenViews<Row>) => {
    if (!guard.mounted) return;
    if (!owned) {
      owned = true;
      guard.own(() => paging.pager.dispose());
    }
    show(views());
  };
  const paging = stripPaging<Row>({
    ...options,
    publishList: (list) => showing(() => ({ strip: paging.strip.current, list })),
    publishStrip: (strip) => showing(() => ({ strip, list: paging.pager.current })),
  });
  return paging;
}
