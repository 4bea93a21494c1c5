import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppListIcon } from '../icons/pictures/misc';
import { dimen } from '../metrics';
import { KitText } from './KitText';

export const EMPTY_LIST_TEXT = 'お気に入りロコミはまだありません。';

interface Props {
  text?: string;
}

/** What a list shows when it has no rows: the list icon and a line under it. */
export class EmptyListView extends PureComponent<Props> {
  static defaultProps = { text: EMPTY_LIST_TEXT };

  render() {
    return (
      <View style={styles.container}>
        <AppListIcon />
        <KitText style={styles.text}>{this.props.text}</KitText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    textAlign: 'center',
    color: '#DADADA',
    fontWeight: '400',
    fontSize: dimen(4),
    marginVertical: dimen(5),
  },
});
