import { Component, type ReactNode } from 'react';
import {
  PanResponder,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** How far a finger must travel sideways, mostly level, to count as a swipe. */
export const SWIPE_DISTANCE = 50;

interface Props {
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const sideways = (g: PanResponderGestureState): boolean =>
  Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy) * 2;

/**
 * Reports a left or right swipe over its children. It claims only a mostly level move, so taps
 * and vertical scrolls beneath it act as before; the mouse drives it in the browser too.
 */
export class SwipeArea extends Component<Props> {
  private readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_: GestureResponderEvent, g) => sideways(g),
    onPanResponderRelease: (_: GestureResponderEvent, g) => this.finish(g),
    onPanResponderTerminationRequest: () => true,
  });

  private finish(g: PanResponderGestureState): void {
    if (Math.abs(g.dx) < SWIPE_DISTANCE || Math.abs(g.dx) < Math.abs(g.dy)) return;
    if (g.dx < 0) this.props.onSwipeLeft?.();
    else this.props.onSwipeRight?.();
  }

  render() {
    return (
      <View style={this.props.style} testID={this.props.testID} {...this.responder.panHandlers}>
        {this.props.children}
      </View>
    );
  }
}
