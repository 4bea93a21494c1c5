/*
 * Shows the shops as a vertical list and asks its parent for more once a scroll has stopped after
 * reaching the end. Reaching the end just raises a flag; the rest handler takes the flag down and
 * makes the call. Native platforms report a rest through the end of a drag or of momentum, while
 * the web uses a timer that scroll events restart.
 */
import { PureComponent } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Id } from '@/api/records/ids';
import type { ShopSearchItem } from '@/api/rest';
import { isFavourite } from '@/state/appStore';
import { LIST_TUNING } from '@/ui';

import type { LatLng, ShopRow } from './rows';
import { ShopListCard } from '../cards/ShopListCard';

/**
 * Quiet time after the last web scroll event that counts as a rest.
 */
const WEB_REST_MS = 150;

export interface ShopListViewProps {
  rows: readonly ShopRow[];
  listKey: number;
  /** Room above the first row for the search bar and its boxes. */
  top: number;
  token: string | null | undefined;
  position: LatLng;
  bookmarks: readonly Id[] | null | undefined;
  fetchingBookmark: boolean;
  /** A scroll came to rest after the list's end was reached. */
  onEndRest: () => void;
  onBookSchedule: (item: ShopSearchItem) => void;
  onLike: (shopId: Id) => void;
}

/** The list view: one row per shop in place of the map and the carousel. */
export class ShopListView extends PureComponent<ShopListViewProps> {
  /** The list reported its end since the last rest. */
  private reachedEnd = false;
  private restTimer: ReturnType<typeof setTimeout> | undefined;

  componentWillUnmount() {
    clearTimeout(this.restTimer);
  }

  /**
   * No request is made here, because the list may still be moving.
   */
  private onEndReached = () => {
    this.reachedEnd = true;
  };

  /**
   * One swipe can end both a drag and its momentum. Lowering the flag before the call means the
   * second of the two finds it down and does not ask again, unless the end was reached anew in
   * between.
   */
  private rest = () => {
    const ended = this.reachedEnd;
    this.reachedEnd = false;
    if (ended) this.props.onEndRest();
  };

  /**
   * The offset does not matter here, just that the list is still moving.
   */
  private onWebScroll = (_event: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(this.restTimer);
    this.restTimer = setTimeout(this.rest, WEB_REST_MS);
  };

  private keyOf = (row: ShopRow) => `${this.props.listKey}:${String(row.shop_id)}`;

  private renderRow: ListRenderItem<ShopRow> = ({ item }) => (
    <ShopListCard
      item={item}
      token={this.props.token}
      position={this.props.position}
      isFavourite={isFavourite(this.props.bookmarks, item.shop_id)}
      fetchingBookmark={this.props.fetchingBookmark}
      onBookSchedule={this.props.onBookSchedule}
      onLike={this.props.onLike}
    />
  );

  /**
   * The end of a drag is listened to as well, since a slow drag can stop without any momentum.
   */
  render() {
    const web = Platform.OS === 'web';
    return (
      <FlatList
        style={styles.list}
        testID="top-list"
        data={this.props.rows}
        extraData={this.props}
        keyExtractor={this.keyOf}
        renderItem={this.renderRow}
        contentContainerStyle={[styles.content, { paddingTop: this.props.top }]}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.1}
        onMomentumScrollEnd={web ? undefined : this.rest}
        onScrollEndDrag={web ? undefined : this.rest}
        onScroll={web ? this.onWebScroll : undefined}
        scrollEventThrottle={50}
        {...LIST_TUNING}
        keyboardShouldPersistTaps="handled"
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 80 },
});
