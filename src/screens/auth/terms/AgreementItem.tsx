/*
 * Draws one agreement and reports its tick to whoever holds the list. The tick lives in the row's
 * own state and starts unticked; agreement.checked is not read here, so a change to it from
 * outside does not move the tick. A press flips the state and then calls onToggle with the row's
 * index and the new value, which is how the owner of the list learns of it.
 */
import { PureComponent } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Agreement } from '@/api/form';
import { baseColors, KitText } from '@/ui';
import Ionicons from '@/ui/icons/Ionicons';

import { TERM_TEXT } from '../texts';

export interface AgreementItemProps {
  agreement: Agreement;
  index: number;
  onToggle: (index: number, checked: boolean) => void;
}

interface State {
  checked: boolean;
}

/** One agreement: its title, its text scrolling in a box, and its own "agree" toggle. */
export class AgreementItem extends PureComponent<AgreementItemProps, State> {
  state: State = { checked: false };

  private toggle = () => {
    // Worked out once, so the row and its owner get the same value. setState may be applied later,
    // so this.state.checked can still hold the old value when onToggle is called.
    const checked = !this.state.checked;
    this.setState({ checked });
    this.props.onToggle(this.props.index, checked);
  };

  render() {
    const { agreement, index } = this.props;
    const { checked } = this.state;
    // The icon and the label share this colour, which has to contrast with the fill of ticked
    // (red) and unticked (white).
    const ink = checked ? 'white' : 'black';
    return (
      <View style={styles.item}>
        <KitText style={styles.title}>{agreement.title}</KitText>
        <View style={styles.box}>
          <ScrollView nestedScrollEnabled>
            <KitText style={styles.content}>{agreement.content}</KitText>
          </ScrollView>
        </View>
        <TouchableOpacity
          style={[styles.toggle, checked ? styles.ticked : styles.unticked]}
          onPress={this.toggle}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          testID={`agreement-toggle-${index}`}
        >
          <Ionicons name="checkmark-circle-outline" size={20} color={ink} />
          <KitText style={[styles.toggleText, { color: ink }]}>{TERM_TEXT.agree}</KitText>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  item: { marginBottom: 24 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  box: {
    height: 200,
    padding: 10,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 4,
  },
  content: { fontSize: 13, lineHeight: 20 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 24,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
  },
  ticked: { backgroundColor: baseColors.red2Color, borderColor: baseColors.red2Color },
  unticked: { backgroundColor: 'white', borderColor: '#d9d9d9' },
  toggleText: { marginLeft: 6, fontSize: 14 },
});
