import { Component } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { kelColors } from '../colors';
import { SCREEN_WIDTH } from '../metrics';
import { FallbackImage } from './FallbackImage';

/** The page after `index`: wraps to the first when looping, stays on the last otherwise. */
export function nextPhotoIndex(index: number, count: number, loop: boolean): number {
  if (count <= 1) return 0;
  if (index + 1 < count) return index + 1;
  return loop ? 0 : count - 1;
}

export interface PhotoCarouselProps {
  photos: readonly string[];
  height: number;
  /** The page shown; the owner turns it (a timer of its own, say). */
  index: number;
  /** The user swiped to another page. */
  onIndexChange?: (index: number) => void;
  onPress?: () => void;
  showDots?: boolean;
  /** Placeholder of the new-shop kind for pictures that fail or are missing. */
  isNewShop?: boolean;
  /** "contain" fits each picture whole into its page; "cover" (the default) fills the page. */
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

interface State {
  width: number;
}

/**
 * Pictures side by side, one page at a time. With no pictures it shows one placeholder. Whoever
 * owns it decides when it turns and whether it loops (`nextPhotoIndex`).
 */
export class PhotoCarousel extends Component<PhotoCarouselProps, State> {
  state: State = { width: SCREEN_WIDTH };
  private scroller: ScrollView | null = null;

  componentDidUpdate(previous: PhotoCarouselProps, previousState: State) {
    if (previous.index !== this.props.index || previousState.width !== this.state.width) {
      this.scroller?.scrollTo({ x: this.props.index * this.state.width, animated: true });
    }
  }

  private keepScroller = (ref: ScrollView | null) => {
    this.scroller = ref;
  };

  private onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  private onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / this.state.width);
    const last = Math.max(0, this.props.photos.length - 1);
    const index = Math.min(Math.max(page, 0), last);
    if (index !== this.props.index) this.props.onIndexChange?.(index);
  };

  render() {
    const {
      photos,
      height,
      index,
      onPress,
      showDots = false,
      isNewShop,
      resizeMode,
      testID,
    } = this.props;
    const { width } = this.state;
    const pages: (string | null)[] = photos.length > 0 ? [...photos] : [null];
    return (
      <View
        style={{ height }}
        onLayout={this.onLayout}
        testID={testID}
        accessibilityValue={{
          min: 1,
          max: pages.length,
          now: Math.min(index, pages.length - 1) + 1,
        }}
      >
        <ScrollView
          ref={this.keepScroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.onScrollEnd}
        >
          {pages.map((url, page) => (
            <Pressable key={`${page}-${url ?? ''}`} onPress={onPress} style={{ width, height }}>
              <FallbackImage
                url={url}
                style={{ width, height }}
                isNewShop={isNewShop}
                resizeMode={resizeMode}
              />
            </Pressable>
          ))}
        </ScrollView>
        {showDots && pages.length > 1 ? (
          <View style={styles.dots} pointerEvents="none">
            {pages.map((url, page) => (
              <View
                key={`${page}-${url ?? ''}`}
                style={[styles.dot, page === index ? styles.dotActive : null]}
              />
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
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
