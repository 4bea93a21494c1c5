/*
 * Confirms a finished face registration and offers one link, which goes to the account screen by
 * name instead of stepping back through the capture screens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateByName } from '@/screens/navigation/navigateByName';
import type { RootStackParamList } from '@/screens/navigation/routes';
import { KitText, kelColors } from '@/ui';
import { KelSuccess } from '@/ui/icons/set2/pictures';

import { FACE_SUCCESS_TEXT } from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'FaceRegisterSuccess'>;

/** The face is registered; the way back leads to the my-page home. */
export class FaceRegisterSuccess extends Component<Props> {
  /**
   * The target is nested: the main stack, then the my-page tab, then the screen inside that tab.
   * Naming AccountScreen matters, because with the tab alone the customer could land on whichever
   * screen that tab's stack last showed, such as the list of faces.
   */
  private onGotoHome = () =>
    navigateByName(this.props.navigation, 'TabMainStack', {
      screen: 'TabMypage',
      params: { screen: 'AccountScreen' },
    });

  render() {
    return (
      <View style={styles.page} testID="face-register-success">
        <KelSuccess />
        <KitText style={styles.done}>{FACE_SUCCESS_TEXT.done}</KitText>
        <TouchableOpacity style={styles.link} onPress={this.onGotoHome} testID="face-to-my-page">
          <KitText style={styles.linkText}>{FACE_SUCCESS_TEXT.toMyPage}</KitText>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  done: { marginTop: 24, fontSize: 17, fontWeight: 'bold', color: kelColors.primary },
  link: { marginTop: 28, padding: 10 },
  linkText: { fontSize: 15, color: kelColors.textPrimary, textDecorationLine: 'underline' },
});
