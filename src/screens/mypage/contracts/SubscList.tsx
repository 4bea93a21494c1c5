/*
 * Frames the contract list with a header whose home action leads to the top tab. It keeps no
 * state: the list below does the loading and opens the detail through the navigation passed to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { toTopTab } from '@/screens/navigation/navigateByName';
import { ScreenHeader } from '@/ui';

import type { TabProfileStackParamList } from '../routes';
import { SubscContractList } from './SubscContractList';
import { CONTRACT_TEXT } from './texts';

/**
 * This stack must offer 'SubscDetail' with fitting params, or handing `navigation` to the list
 * won't compile.
 */
type Props = NativeStackScreenProps<TabProfileStackParamList, 'SubscList'>;

const GREY = '#F2F2F2';

/** My page's subscription contracts. */
export class SubscList extends Component<Props> {
  render() {
    const { navigation } = this.props;
    return (
      <View style={styles.screen}>
        <ScreenHeader
          newStyle
          backColor={GREY}
          title={CONTRACT_TEXT.listHeader}
          navigation={navigation}
          onHome={() => toTopTab(navigation)}
        />
        <SubscContractList navigation={navigation} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: GREY } });
