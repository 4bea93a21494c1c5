import { Component, type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { kelColors } from '../colors';
import { SCREEN_WIDTH } from '../metrics';

export interface CardPagerProps {
  /** One card a page, side by side. */
  pages: readonly ReactNode[];
  /** The page shown; the owner turns it, and hears of swipes through `onIndexChange`. */
  index: number;
  onIndexChange?: (index: number) => void;
  showDots?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  testID?: string;
}

interface State {
  width: number;
}

/**
 * Cards side by side, one page at a time: a horizontal paging scroll whose page follows the
 * owner's `index` (animated) and reports the page a swipe ends on. It neither loops nor turns
 * by itself.
 */
export class CardPager extends Component<CardPagerProps, State> {
  state: State = { width: SCREEN_WIDTH };
  private scroller: ScrollView | null = null;

  componentDidUpdate(previous: CardPagerProps, previousState: State) {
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
    const index = Math.min(Math.max(page, 0), Math.max(0, this.props.pages.length - 1));
    if (index !== this.props.index) this.props.onIndexChange?.(index);
  };

  render() {
    const {
      pages,
      index,
      showDots = false,
      dotColor = kelColors.white,
      activeDotColor = kelColors.primary,
      testID,
    } = this.props;
    const { width } = this.state;
    return (
      <View
        style={styles.pager}
        onLayout={this.onLayout}
        testID={testID}
        accessibilityValue={{ min: 1, max: pages.length, now: index + 1 }}
      >
        <ScrollView
          ref={this.keepScroller}
          style={styles.scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.onScrollEnd}
          testID={testID ? `${testID}-scroll` : undefined}
        >
          {pages.map((page, at) => (
            <View key={at} style={{ width }}>
              {page}
            </View>
          ))}
        </ScrollView>
        {showDots && pages.length > 1 ? (
          <View style={styles.dots} pointerEvents="none">
            {pages.map((_, at) => (
              <View
                key={at}
                style={[
                  styles.dot,
                  { backgroundColor: at === index ? activeDotColor : dotColor },
                  at !== index && styles.dotInactive,
                ]}
              />
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  scroll: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  dotInactive: { opacity: 0.5 },
});
