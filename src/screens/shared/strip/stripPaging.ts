import type { Dayjs } from 'dayjs';

import { PagedList, type PageReply, type PagedListView } from '@/screens/shared/paging/pagedList';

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
