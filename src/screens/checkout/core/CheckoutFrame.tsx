import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { toTopTab } from '@/screens/navigation/navigateByName';
import { LoadingModal, ScreenHeader, type HeaderNavigation } from '@/ui';

import { PayFooter, type PayFooterProps } from '../paymentStep/PayFooter';
import { CHECKOUT_TEXT } from '../texts';

interface Props {
  navigation: HeaderNavigation;
  testID: string;
  title?: string;
  /** Until the first load has answered only the header is drawn. */
  initializing: boolean;
  loading: boolean;
  /** What is bought and what it costs: each checkout draws its own, once it has loaded. */
  renderBill: () => ReactNode;
  footer: Omit<PayFooterProps, 'loading'>;
  /** The open dialog, drawn over the screen and under the loading overlay. */
  renderDialog: () => ReactNode;
}

/** The screen every checkout shares: header, the bill, the consent and pay button, overlays. */
export function CheckoutFrame(props: Props) {
  const { navigation, initializing, loading, title = CHECKOUT_TEXT.header } = props;
  const header = (
    <ScreenHeader
      newStyle
      title={title}
      navigation={navigation}
      onHome={() => toTopTab(navigation)}
    />
  );
  if (initializing) {
    return (
      <View style={styles.screen}>
        {header}
        {loading ? <LoadingModal /> : null}
      </View>
    );
  }
  return (
    <View style={styles.screen} testID={props.testID}>
      {header}
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content}>
          {props.renderBill()}
          <PayFooter {...props.footer} loading={loading} />
        </ScrollView>
      </KeyboardAvoidingView>
      {props.renderDialog()}
      {loading ? <LoadingModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 40 },
});
