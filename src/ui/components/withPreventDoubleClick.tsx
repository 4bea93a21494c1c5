import { Component, type ComponentType } from 'react';
import { TouchableOpacity } from 'react-native';

const QUIET_MS = 300;

interface Pressable {
  onPress?: ((...args: never[]) => unknown) | null;
}

/**
 * Wraps a touchable so that a burst of taps acts once, at its first tap: a press acts only
 * when 300 ms have passed since the press before it (acted on or not). Ignored presses are
 * dropped, never run late, and the press event is not passed on.
 */
export function withPreventDoubleClick<P extends Pressable>(
  Touchable: ComponentType<P>,
): ComponentType<P> {
  class PreventDoubleClick extends Component<P> {
    static displayName = `withPreventDoubleClick(${Touchable.displayName ?? Touchable.name})`;

    private quietTimer: ReturnType<typeof setTimeout> | undefined;

    componentWillUnmount() {
      clearTimeout(this.quietTimer);
    }

    private handlePress = () => {
      const quiet = this.quietTimer !== undefined;
      clearTimeout(this.quietTimer);
      this.quietTimer = setTimeout(() => {
        this.quietTimer = undefined;
      }, QUIET_MS);
      if (!quiet) (this.props.onPress as (() => unknown) | null | undefined)?.();
    };

    render() {
      return <Touchable {...this.props} onPress={this.handlePress} />;
    }
  }
  return PreventDoubleClick;
}

/** The opacity touchable behind the guard: payment, booking and navigation buttons use it. */
export const PreventDoubleClickTouchable = withPreventDoubleClick(TouchableOpacity);
