import { Component, type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { kelColors } from '../colors';
import { SCREEN_WIDTH } from '../metrics';
import { WEB_REST_MS } from '../scrollRest';
import { FallbackImage } from './FallbackImage';

/** The page after `index`: wraps to the first when looping, stays on the last otherwise. */
export function nextPhotoIndex(index: number, count: number, loop: boolean): number {
  if (count <= 1) return 0;
  if (index + 1 < count) return index + 1;
  return loop ? 0 : count - 1;
}

/** Pictures by address, or cards drawn by the owner; one a page either way. */
type Pages =
  | {
      photos: readonly string[];
      cards?: undefined;
      onPress?: () => void;
      /** Placeholder of the new-shop kind for pictures that fail or are missing. */
      isNewShop?: boolean;
      /** "contain" fits each picture whole into its page; "cover" (the default) fills the page. */
      resizeMode?: 'cover' | 'contain';
    }
  | { cards: readonly ReactNode[]; photos?: undefined };

export type PhotoCarouselProps = Pages & {
  /** The height of the pages; without it they fill the room the owner gives. */
  height?: number;
  /** The page shown; the owner turns it (a timer of its own, say). */
  index: number;
  /** The user swiped to another page. */
  onIndexChange?: (index: number) => void;
  showDots?: boolean;
  testID?: string;
};

interface State {
  width: number;
}

const WEB = Platform.OS === 'web';

/**
 * Pages side by side, one at a time: pictures (with one placeholder when there are none) or
 * cards. Whoever owns it decides when it turns and whether it loops (`nextPhotoIndex`); a
 * swipe is reported once the scroll has come to rest on a page.
 */
export class PhotoCarousel extends Component<PhotoCarouselProps, State> {
  state: State = { width: SCREEN_WIDTH };
  private scroller: ScrollView | null = null;
  private restTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidUpdate(previous: PhotoCarouselProps, previousState: State) {
    if (previous.index !== this.props.index || previousState.width !== this.state.width) {
      this.scroller?.scrollTo({ x: this.props.index * this.state.width, animated: true });
    }
  }

  componentWillUnmount() {
    clearTimeout(this.restTimer);
  }

  private keepScroller = (ref: ScrollView | null) => {
    this.scroller = ref;
  };

  private onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  private pageCount(): number {
    return this.props.cards ? this.props.cards.length : Math.max(1, this.props.photos.length);
  }

  private pageAt(offset: number): number {
    const page = Math.round(offset / this.state.width);
    return Math.min(Math.max(page, 0), this.pageCount() - 1);
  }

  private rest(index: number) {
    if (index !== this.props.index) this.props.onIndexChange?.(index);
  }

  private onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.rest(this.pageAt(event.nativeEvent.contentOffset.x));
  };

  private onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(this.restTimer);
    this.restTimer = setTimeout(() => {
      const index = this.pageAt(offset);
      const aligned = index * this.state.width;
      // Where the browser left the scroll between two pages, settle on the nearer one first.
      if (Math.abs(aligned - offset) > 1) this.scroller?.scrollTo({ x: aligned, animated: true });
      else this.rest(index);
    }, WEB_REST_MS);
  };

  private renderPages(): ReactNode[] {
    const { width } = this.state;
    const size = { width, height: this.props.height };
    if (this.props.cards) {
      return this.props.cards.map((card, at) => (
        <View key={at} style={size}>
          {card}
        </View>
      ));
    }
    const { photos, onPress, isNewShop, resizeMode } = this.props;
    const pages: (string | null)[] = photos.length > 0 ? [...photos] : [null];
    return pages.map((url, page) => (
      <Pressable key={`${page}-${url ?? ''}`} onPress={onPress} style={size}>
        <FallbackImage url={url} style={size} isNewShop={isNewShop} resizeMode={resizeMode} />
      </Pressable>
    ));
  }

  render() {
    const { height, index, showDots = false, testID } = this.props;
    const count = this.pageCount();
    return (
      <View
        style={height ? { height } : styles.fill}
        onLayout={this.onLayout}
        testID={testID}
        accessibilityValue={{ min: 1, max: count, now: Math.min(index, count - 1) + 1 }}
      >
        <ScrollView
          ref={this.keepScroller}
          style={styles.fill}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={WEB ? undefined : this.onScrollEnd}
          onScroll={WEB ? this.onWebScroll : undefined}
          scrollEventThrottle={WEB ? 16 : undefined}
          testID={testID ? `${testID}-scroll` : undefined}
        >
          {this.renderPages()}
        </ScrollView>
        {showDots && count > 1 ? (
          <View style={styles.dots} pointerEvents="none">
            {Array.from({ length: count }, (_, page) => (
              <View key={page} style={[styles.dot, page === index ? styles.dotActive : null]} />
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: kelColors.white,
    opacity: 0.6,
  },
  dotActive: { backgroundColor: kelColors.primary, opacity: 1 },
});
