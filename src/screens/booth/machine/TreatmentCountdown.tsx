import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/api/records/ids';
import { appEvents, type Subscription } from '@/state/appEvents';
import { KitText, kelColors } from '@/ui';

/** A part of the clock with a leading "0" below 10: 5 → "05", 125 → "125". */
export function clockPart(value: Id | null | undefined): string {
  const read = Number(value);
  const whole = Number.isFinite(read) ? read : 0;
  return whole < 10 ? `0${whole}` : String(whole);
}

export const clockText = (minutes: Id | null | undefined, seconds: Id | null | undefined) =>
  `${clockPart(minutes)}:${clockPart(seconds)}`;

interface Props {
  /** The time left as the screen opens; later values come from the countdown's ticks only. */
  minutes: Id | null | undefined;
  seconds: Id | null | undefined;
}

interface State {
  minutes: Id | null | undefined;
  seconds: Id | null | undefined;
}

/**
 * The band under the machine screen's header: the treatment time left, as the tab frame's
 * countdown reports it on every tick. It does not count by itself.
 */
export class TreatmentCountdown extends Component<Props, State> {
  state: State = { minutes: this.props.minutes, seconds: this.props.seconds };

  private listening: Subscription | null = null;

  componentDidMount() {
    this.listening = appEvents.listen('changing', (minutes, seconds) =>
      this.setState({ minutes, seconds }),
    );
  }

  componentWillUnmount() {
    this.listening?.remove();
    this.listening = null;
  }

  // Only its own ticks redraw it.
  shouldComponentUpdate(_props: Props, next: State) {
    return next.minutes !== this.state.minutes || next.seconds !== this.state.seconds;
  }

  render() {
    return (
      <View style={styles.band}>
        <KitText style={styles.clock} testID="treatment-countdown">
          {clockText(this.state.minutes, this.state.seconds)}
        </KitText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: kelColors.backgroundPrimary,
    paddingVertical: 10,
    alignItems: 'center',
  },
  clock: { color: kelColors.whiteStrong, fontSize: 40, fontWeight: 'bold', letterSpacing: 2 },
});
