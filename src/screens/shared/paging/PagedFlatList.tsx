import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  type FlatListProps,
} from 'react-native';

import { kelColors, LIST_TUNING } from '@/ui';

import type { PagedListView } from './pagedList';

export interface PagedFlatListProps<Row> extends Omit<
  FlatListProps<Row>,
  'data' | 'onEndReached' | 'refreshControl' | 'refreshing' | 'onRefresh'
> {
  view: PagedListView<Row>;
  onReload(): void;
  onMore(): void;
  /** The pull indicator; by default it runs while page 1 reloads. */
  refreshing?: boolean;
  /** The pull indicator's colour; the platform's own by default. */
  refreshColor?: string;
  /** The colour of the spinner under the rows. */
  spinnerColor?: string;
}

/**
 * A virtualised list over a `PagedList`: pull-down reloads, the end asks for the next page (half
 * a visible height before it unless the caller says otherwise) and a spinner shows under the
 * rows while a further page loads. The list tuning is `LIST_TUNING` unless the caller passes its
 * own (an explicit `undefined` gives the platform's default back). Row drawing stays the caller's.
 */
export function PagedFlatList<Row>({
  view,
  onReload,
  onMore,
  refreshing,
  refreshColor,
  spinnerColor = kelColors.primary,
  onEndReachedThreshold = 0.5,
  ListFooterComponent,
  ...rest
}: PagedFlatListProps<Row>) {
  const footer = useCallback(
    () =>
      view.endLoading && view.endMore ? (
        <ActivityIndicator size="large" color={spinnerColor} style={styles.footer} />
      ) : null,
    [view.endLoading, view.endMore, spinnerColor],
  );
  return (
    <FlatList
      {...LIST_TUNING}
      {...rest}
      data={view.rows}
      onEndReached={onMore}
      onEndReachedThreshold={onEndReachedThreshold}
      ListFooterComponent={ListFooterComponent ?? footer}
      refreshControl={
        <RefreshControl
          refreshing={refreshing ?? view.loading}
          onRefresh={onReload}
          tintColor={refreshColor}
          colors={refreshColor === undefined ? undefined : [refreshColor]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { marginVertical: 16 },
});
