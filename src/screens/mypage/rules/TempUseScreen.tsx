/*
 * Shows a document handed over in the route params, without loading anything. The shop id,
 * normalised as in the list screen, decides whether the agree part appears below the text.
 * Agreeing writes a flag to device storage under a key built from that shop id, and the screen
 * stays open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { toTopTab } from '@/screens/navigation/navigateByName';
import { agreeKey, setStorage } from '@/state/storage';
import { KitText, ScreenHeader, dimen375, kelColors } from '@/ui';

import type { TempUseScreenParams } from '../routes';
import { consentShopId } from './consentShop';
import { TEMP_USE_TEXT } from './texts';

/**
 * Names just its own route, so the screen isn't bound to the full param list of one stack.
 */
type Props = NativeStackScreenProps<{ TempUseScreen: TempUseScreenParams }, 'TempUseScreen'>;

/**
 * One consent document. Opened for a shop it ends with the agree button, which records on this
 * device that the customer agreed to that shop's documents, and does nothing else.
 */
export class TempUseScreen extends Component<Props> {
  /**
   * These fields are read once at construction; params changed later on the same instance don't
   * show.
   */
  private readonly title = this.props.route.params.title;
  private readonly content = this.props.route.params.content;
  /**
   * Null means the app's own documents, for which there is nothing to agree to.
   */
  private readonly adminId = consentShopId(this.props.route.params.admin_id);

  private goHome = () => toTopTab(this.props.navigation);

  private agree = () => {
    // The check also narrows the type, as `agreeKey` is called with a real id only. The write
    // isn't awaited, and a second press stores the same true under the same key, so repeating it
    // changes nothing.
    if (this.adminId !== null) void setStorage(true, agreeKey(this.adminId));
  };

  /**
   * The agree box sits inside the scroll view, after the content, so a long document has to be
   * scrolled through to reach it.
   */
  render() {
    return (
      <View style={styles.page} testID="temp-use-screen">
        <ScreenHeader
          newStyle
          title={this.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <ScrollView
          contentContainerStyle={styles.body}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
        >
          <KitText style={styles.content} testID="temp-use-content">
            {this.content}
          </KitText>
          {this.adminId !== null ? (
            <View style={styles.agreeBox}>
              <KitText style={styles.agreeLine}>{TEMP_USE_TEXT.agreeLine}</KitText>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.agree}
                onPress={this.agree}
                testID="temp-use-agree"
              >
                <KitText style={styles.agreeText}>{TEMP_USE_TEXT.agree}</KitText>
              </TouchableOpacity>
            </View>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.white },
  body: { padding: dimen375(16), paddingBottom: 48 },
  content: { fontSize: 14, lineHeight: 22, color: kelColors.textPrimary },
  agreeBox: { alignItems: 'center', marginTop: 32 },
  agreeLine: { fontWeight: 'bold', fontSize: 14, color: kelColors.textPrimary },
  agree: {
    marginTop: 16,
    backgroundColor: kelColors.redPrimary,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: dimen375(60),
  },
  agreeText: { color: kelColors.white, fontWeight: 'bold', fontSize: 15 },
});
