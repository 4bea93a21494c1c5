import { EmptyListView, LoadingModal } from '@/ui';

import { PagedFlatList, type PagedFlatListProps } from './PagedFlatList';

export interface PagedListBodyProps<Row> extends PagedFlatListProps<Row> {
  /** Shown instead of the list (and its pull) while it has no rows; without it the list stays. */
  emptyText?: string;
  /**
   * The busy overlay instead of the list while page 1 loads: 'first' until the first load has
   * finished, 'reload' on every reload; none by default.
   */
  overlay?: 'first' | 'reload';
}

/** A paged list's place on its screen: the busy overlay, the empty text or the list. */
export function PagedListBody<Row>({ emptyText, overlay, ...list }: PagedListBodyProps<Row>) {
  const { loading, countLoading, rows } = list.view;
  if (loading && (overlay === 'reload' || (overlay === 'first' && countLoading === 0))) {
    return <LoadingModal />;
  }
  if (rows.length === 0 && emptyText !== undefined) return <EmptyListView text={emptyText} />;
  return <PagedFlatList {...list} />;
}
