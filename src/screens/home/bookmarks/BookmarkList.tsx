import type { ListRenderItem } from 'react-native';

import { PagedFlatList } from '@/screens/shared/paging/PagedFlatList';
import type { PagedListView } from '@/screens/shared/paging/pagedList';
import { EmptyListView, LoadingModal, kelColors } from '@/ui';

interface Props<Row> {
  view: PagedListView<Row>;
  emptyText: string;
  renderItem: ListRenderItem<Row>;
  keyExtractor: (row: Row, index: number) => string;
  onReload: () => void;
  onMore: () => void;
  testID: string;
}

/**
 * What a favourites tab shows: only the busy overlay while page 1 loads, the empty view (no
 * pull) without rows, else the list with pull-down and the next page near its end.
 */
export function BookmarkList<Row>({ view, emptyText, ...list }: Props<Row>) {
  if (view.loading) return <LoadingModal />;
  if (view.rows.length === 0) return <EmptyListView text={emptyText} />;
  return (
    <PagedFlatList
      {...list}
      view={view}
      spinnerColor={kelColors.black}
      initialNumToRender={10}
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={100}
      windowSize={7}
      removeClippedSubviews
    />
  );
}
