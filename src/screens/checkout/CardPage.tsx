import { Component } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { apiConfig } from '@/config/apiConfig';
import { settings } from '@/config/settings';
import { CardWebView, firstMessageGate, originsFrom } from '@/platform/cardWebView';
import type { CardPageParams } from '@/screens/checkout/routes';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { ScreenHeader } from '@/ui';

import { CHECKOUT_TEXT } from './texts';

/** Registered in the checkout stack and in my page, under the names of both card pages. */
export interface CardPageProps {
  route: { name: string; params: Readonly<CardPageParams> };
  navigation: { goBack(): void };
}
type Props = CardPageProps;

/** The card-token page of the form API, else the card page of the newer shops. */
export const cardPageUrl = (routeName: string): string =>
  routeName === 'StripePayment'
    ? `${apiConfig.stripeURL}publicPayment`
    : `${apiConfig.BASE_URL}robot_way`;

/**
 * A backend card page: the card is typed there, and the first text that page posts goes to the
 * opener unchanged before this page closes. The text is handed on and kept nowhere.
 */
export class CardPage extends Component<Props> {
  private readonly url = cardPageUrl(this.props.route.name);
  private readonly accepts = firstMessageGate(this.url, originsFrom(settings.cardServiceOrigins));

  private onMessage = (text: string, pageUrl: string) => {
    if (!this.accepts(pageUrl)) return;
    this.props.route.params.returnData(text);
    this.props.navigation.goBack();
  };

  private onHome = () => toTopTab(this.props.navigation);

  render() {
    return (
      <View style={styles.screen}>
        <ScreenHeader
          newStyle
          title={CHECKOUT_TEXT.cardPageHeader}
          navigation={this.props.navigation}
          onHome={this.onHome}
        />
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <CardWebView url={this.url} onMessage={this.onMessage} style={styles.page} />
        </KeyboardAvoidingView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, marginTop: 20 },
});
