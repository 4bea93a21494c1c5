import type { ListRenderItem } from 'react-native';

import type { PagedListView } from '@/screens/shared/paging/pagedList';
import { PagedListBody } from '@/screens/shared/paging/PagedListBody';
import { kelColors } from '@/ui';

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
export function BookmarkList<Row>(props: Props<Row>) {
  return <PagedListBody {...props} overlay="reload" spinnerColor={kelColors.black} />;
}
