/*
 * Draws the shops as a horizontal strip of equally wide cards and tells its parent which card the
 * strip has come to rest on. On native platforms the end of momentum counts as the rest; on the
 * web a timer restarted by scroll events stands in for it, and the strip is aligned to a card
 * before the index goes out. The parent holds the focused index and passes it back as a prop, can
 * drive the strip by ref, and sends it back to the first card by changing the list key.
 */
import { createRef, PureComponent } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Id } from '@/api/records/ids';
import type { ShopSearchItem } from '@/api/rest';
import { isFavourite } from '@/state/appStore';
import { SCREEN_WIDTH } from '@/ui';
import { WEB_REST_MS } from '@/ui/scrollRest';

import type { LatLng, ShopRow } from './rows';
import { ShopCarouselCard } from '../cards/ShopCarouselCard';

/** A card is 0.86 of the screen wide; the carousel snaps at that width. */
export const CARD_WIDTH = Math.round(SCREEN_WIDTH * 0.86);
/**
 * Padding at both ends that centres the card in focus. On a screen 400 wide a card is 344 and this
 * is 28, so card i sits in the middle at offset 344 * i.
 */
const SIDE = (SCREEN_WIDTH - CARD_WIDTH) / 2;
/** How long the scroll events of a list reset are not taken for a swipe. */
const RESET_MS = 300;

export interface ShopCarouselProps {
  rows: readonly ShopRow[];
  /** Changes whenever the screen makes a new list, so that its cards are made anew. */
  listKey: number;
  /**
   * The card drawn at full opacity; the others are dimmed. The strip does not scroll when this
   * changes.
   */
  currentIndex: number;
  token: string | null | undefined;
  position: LatLng;
  bookmarks: readonly Id[] | null | undefined;
  fetchingBookmark: boolean;
  /**
   * Gets an index clamped to the rows, or 0 when there are none.
   */
  onRest: (index: number) => void;
  onBookSchedule: (item: ShopSearchItem) => void;
  onLike: (shopId: Id) => void;
  onHeight: (height: number) => void;
}

/**
 * Fixed sizes let the list scroll to a card it has not measured yet. The side padding is left out
 * on purpose, so that card 2 at width 344 gives 688, the same offset the strip snaps to.
 */
const layoutOf = (_data: ArrayLike<ShopRow> | null | undefined, index: number) => ({
  length: CARD_WIDTH,
  offset: CARD_WIDTH * index,
  index,
});

/** The cards along the bottom of the map, one in focus at a time. */
export class ShopCarousel extends PureComponent<ShopCarouselProps> {
  private readonly list = createRef<FlatList<ShopRow>>();
  private restTimer: ReturnType<typeof setTimeout> | undefined;
  private resetTimer: ReturnType<typeof setTimeout> | undefined;
  private resetting = false;

  componentDidUpdate(previous: ShopCarouselProps) {
    // A new list starts at its first card, wherever the last list had been scrolled to; the
    // reset itself is no swipe, so it selects nothing.
    if (previous.listKey !== this.props.listKey) {
      // Raised before the scroll below, so that the scroll event it causes already finds the flag
      // set.
      this.resetting = true;
      // Without this, a second new list within RESET_MS would have its flag lowered early by the
      // first one's timer.
      clearTimeout(this.resetTimer);
      this.resetTimer = setTimeout(() => {
        this.resetting = false;
      }, RESET_MS);
      this.list.current?.scrollToOffset({ offset: 0, animated: false });
    }
  }

  componentWillUnmount() {
    clearTimeout(this.restTimer);
    clearTimeout(this.resetTimer);
  }

  /**
   * FlatList throws on an index outside its data, so such a call is dropped here.
   */
  scrollToIndex(index: number): void {
    if (index < 0 || index >= this.props.rows.length) return;
    this.list.current?.scrollToIndex({ index, animated: true });
  }

  /**
   * Nearest card to an offset. With cards 344 wide, 500 gives 1.45 and so card 1; an overscroll of
   * -40 gives 0, and one past the end gives the last card.
   */
  private indexAt(offset: number): number {
    const last = Math.max(0, this.props.rows.length - 1);
    return Math.min(last, Math.max(0, Math.round(offset / CARD_WIDTH)));
  }

  private onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.props.onRest(this.indexAt(nativeEvent.contentOffset.x));
  };

  private onWebScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    clearTimeout(this.restTimer);
    // The pending rest was cleared first, so one left over from the old list is dropped even when
    // this event is ignored. A scroll to any other offset during the reset still counts.
    if (this.resetting && offset === 0) return;
    this.restTimer = setTimeout(() => {
      const index = this.indexAt(offset);
      const aligned = index * CARD_WIDTH;
      // The browser does not snap by itself: settle on the nearest card first.
      if (Math.abs(aligned - offset) > 1) {
        // This scroll raises events of its own, which start the timer again; the next pass finds
        // the strip aligned and reports. At width 344 a stop at 700 scrolls to 688, and then card
        // 2 is reported.
        this.list.current?.scrollToOffset({ offset: aligned, animated: true });
      } else {
        this.props.onRest(index);
      }
    }, WEB_REST_MS);
  };

  private onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    this.props.onHeight(nativeEvent.layout.height);

  /**
   * A shop may appear once in a list, since two rows with one id would share a key.
   */
  private keyOf = (row: ShopRow) => `${this.props.listKey}:${String(row.shop_id)}`;

  private renderCard: ListRenderItem<ShopRow> = ({ item, index }) => (
    <View style={[styles.slot, index !== this.props.currentIndex && styles.blurred]}>
      <ShopCarouselCard
        item={item}
        token={this.props.token}
        position={this.props.position}
        isFavourite={isFavourite(this.props.bookmarks, item.shop_id)}
        fetchingBookmark={this.props.fetchingBookmark}
        onBookSchedule={this.props.onBookSchedule}
        onLike={this.props.onLike}
      />
    </View>
  );

  /**
   * The cards read several props besides their row; extraData makes the list draw them again when
   * one of those changes while the rows stay the same.
   */
  render() {
    const web = Platform.OS === 'web';
    return (
      <View style={styles.carousel} onLayout={this.onLayout} testID="top-carousel">
        <FlatList
          ref={this.list}
          horizontal
          data={this.props.rows}
          extraData={this.props}
          keyExtractor={this.keyOf}
          renderItem={this.renderCard}
          getItemLayout={layoutOf}
          initialNumToRender={10}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          snapToInterval={CARD_WIDTH}
          decelerationRate="fast"
          disableIntervalMomentum
          onMomentumScrollEnd={web ? undefined : this.onMomentumScrollEnd}
          onScroll={web ? this.onWebScroll : undefined}
          scrollEventThrottle={16}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  carousel: { position: 'absolute', left: 0, right: 0, bottom: 12, width: SCREEN_WIDTH },
  content: { paddingHorizontal: SIDE },
  slot: { width: CARD_WIDTH, paddingHorizontal: 5 },
  blurred: { opacity: 0.7 },
});
