import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { LIST_TUNING } from '@/ui';

import { DayHeaderRow, StartLine, type ReserveStart } from './DayListParts';
import type { DayListRow } from './dayListRows';

interface Props {
  rows: readonly DayListRow[];
  interval: number;
  refreshing: boolean;
  onRefresh: () => void;
  onReserve: ReserveStart;
  /** Given: each start line has a tick box, ticked when this holds. */
  isChecked?: (row: DayListRow & { kind: 'start' }) => boolean;
}

const keyOf = (row: DayListRow) => row.key;

/** A page's dates, each with its available starts; pulled down, it loads again. */
export const DayList = memo(function DayList(props: Props) {
  const { rows, interval, refreshing, onRefresh, onReserve, isChecked } = props;
  const renderItem = useCallback<ListRenderItem<DayListRow>>(
    ({ item }) =>
      item.kind === 'header' ? (
        <DayHeaderRow title={item.title} />
      ) : (
        <StartLine
          date={item.entry.date.format('YYYY-MM-DD')}
          minute={item.minute}
          startTime={item.entry.startTime}
          interval={interval}
          checked={isChecked?.(item)}
          onReserve={onReserve}
        />
      ),
    [interval, isChecked, onReserve],
  );
  return (
    <FlatList<DayListRow>
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      {...LIST_TUNING}
      // Clipping as the platform sets it, not the tuning's.
      removeClippedSubviews={undefined}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentContainerStyle={styles.content}
      testID="day-list"
    />
  );
});

const styles = StyleSheet.create({ content: { paddingBottom: 40 } });
