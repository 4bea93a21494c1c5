/*
 * Draws a two-option switch that keeps its own copy of the selection, so that a press shows before
 * the owner has answered. A press goes through `select`, which sets the local state and then calls
 * `onSelectSwitch`; `componentDidUpdate` copies the owner's `selectionMode` back once the props
 * have changed. Drawing reads the selection from the state, and the texts, colours and disabled
 * flags from the props.
 */
import { PureComponent } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { dimen, dimen_y, kelColors, KitText } from '@/ui';

const BAR = '#E9F5F4';

export type SwitchOption = 1 | 2;

export interface ModeSwitchProps {
  /** 1 the first option, 2 the second; anything else selects neither. */
  selectionMode: number;
  option1: string;
  option2: string;
  disabledOption1?: boolean;
  disabledOption2?: boolean;
  /** Every press on an enabled option, also on the one already selected. */
  onSelectSwitch: (option: SwitchOption) => void;
  roundCorner?: boolean;
  selectionColor: string;
  testID?: string;
}

interface State {
  selectionMode: number;
}

/**
 * Two options side by side. A press shows its option at once and reports it; the owner's
 * `selectionMode` wins again whenever the switch gets new inputs. Disabled options look the
 * same and ignore presses.
 */
export class ModeSwitch extends PureComponent<ModeSwitchProps, State> {
  constructor(props: ModeSwitchProps) {
    super(props);
    this.state = { selectionMode: props.selectionMode };
  }

  componentDidUpdate(prevProps: ModeSwitchProps) {
    // The props check tells an owner's update from the switch's own `setState`, after which the
    // props object is still the same and the pressed option stays. With the owner at 1, a press on
    // 2 shows 2; an update that changes another prop while `selectionMode` is still 1 shows 1
    // again. The second check ends the cycle, since this `setState` leads back here.
    if (prevProps !== this.props && this.state.selectionMode !== this.props.selectionMode) {
      this.setState({ selectionMode: this.props.selectionMode });
    }
  }

  private select(option: SwitchOption) {
    const disabled = option === 1 ? this.props.disabledOption1 : this.props.disabledOption2;
    if (disabled) return;
    // The state is set before the report, and the option is reported even when it was already
    // selected.
    this.setState({ selectionMode: option });
    this.props.onSelectSwitch(option);
  }

  /**
   * Made once per instance, so each Pressable gets the same handler on every draw.
   */
  private readonly onFirst = () => this.select(1);
  private readonly onSecond = () => this.select(2);

  private option(option: SwitchOption) {
    const { option1, option2, disabledOption1, disabledOption2, roundCorner, selectionColor } =
      this.props;
    const selected = this.state.selectionMode === option;
    const outer = roundCorner ? 15 : 0;
    // Only the outer corners follow `roundCorner`: with it, option 1 has 15 on the left and 2 on
    // the right, and option 2 is the mirror image.
    const corners: ViewStyle =
      option === 1
        ? {
            borderTopLeftRadius: outer,
            borderBottomLeftRadius: outer,
            borderTopRightRadius: 2,
            borderBottomRightRadius: 2,
          }
        : {
            borderTopLeftRadius: 2,
            borderBottomLeftRadius: 2,
            borderTopRightRadius: outer,
            borderBottomRightRadius: outer,
          };
    const testID = `${this.props.testID ?? 'mode-switch'}-${option}`;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        disabled={option === 1 ? disabledOption1 : disabledOption2}
        onPress={option === 1 ? this.onFirst : this.onSecond}
        style={[styles.option, corners, { backgroundColor: selected ? selectionColor : BAR }]}
      >
        <KitText style={[styles.label, { color: selected ? kelColors.white : selectionColor }]}>
          {option === 1 ? option1 : option2}
        </KitText>
      </Pressable>
    );
  }

  render() {
    return (
      <View style={[styles.bar, { borderRadius: this.props.roundCorner ? 25 : 0 }]}>
        {this.option(1)}
        {this.option(2)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    width: dimen(55),
    height: dimen_y(5),
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: BAR,
    backgroundColor: BAR,
    marginBottom: dimen(4),
    overflow: 'hidden',
  },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, fontWeight: 'bold' },
});
