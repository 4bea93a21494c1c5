import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { toTopTab } from '@/screens/navigation/navigateByName';
import { LoadingModal, ScreenHeader, baseColors, dimen, type HeaderNavigation } from '@/ui';

/** The screen both wallet checkouts share: header, the form once it can be drawn, overlays. */
export function WalletPayFrame(props: {
  testID: string;
  title: string;
  navigation: HeaderNavigation;
  /** The form is drawn (a checkout that loads first draws only its header until then). */
  ready: boolean;
  loading: boolean;
  children: ReactNode;
  /** Drawn over the form and under the loading overlay. */
  overlay?: ReactNode;
}) {
  const { navigation } = props;
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={props.testID}>
      <ScreenHeader
        title={props.title}
        navigation={navigation}
        onHome={() => toTopTab(navigation)}
      />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {props.ready && (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {props.children}
          </ScrollView>
        )}
      </KeyboardAvoidingView>
      {props.overlay}
      {props.loading && <LoadingModal />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.whiteColor },
  content: { paddingBottom: dimen(12) },
});
