/*
 * Draws a box and its label as one touch target and flips its own flag on a press. The parent
 * gives only the starting value and hears of later changes through onValueChange, so setting
 * isCheck again after mounting does not move the tick.
 */
import { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitText, kelColors } from '@/ui';

interface Props {
  /** The starting value; later changes are not taken over. */
  isCheck?: boolean;
  label: string;
  style?: StyleProp<ViewStyle>;
  onValueChange: (checked: boolean) => void;
}

interface State {
  checked: boolean;
}

/** A check box with a tappable label; it keeps its own flag. */
export class LabeledCheckBox extends PureComponent<Props, State> {
  /**
   * The strict comparison makes a missing isCheck start as unchecked.
   */
  constructor(props: Props) {
    super(props);
    this.state = { checked: props.isCheck === true };
  }

  /**
   * The parent is told first, with the new value, and the box redraws after. Both get the same
   * computed value: from unchecked, the callback and the state both receive true.
   */
  private onToggle = () => {
    const next = !this.state.checked;
    this.props.onValueChange(next);
    this.setState({ checked: next });
  };

  render() {
    const { checked } = this.state;
    return (
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        style={[styles.row, this.props.style]}
        onPress={this.onToggle}
      >
        <View style={[styles.box, checked && styles.checked]}>
          {checked ? <KitText style={styles.tick}>✓</KitText> : null}
        </View>
        <KitText>{this.props.label}</KitText>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 8 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: kelColors.primary,
    borderRadius: 4,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: kelColors.primary },
  tick: { color: '#FFFFFF', fontSize: 14, lineHeight: 16 },
});
