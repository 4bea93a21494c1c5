/*
 * Turns a scanned code into a coupon request and shows the outcome. The reader hands each text to
 * onSuccess, which must take the guard's lock before give sends it. Code 1 leaves the lock held
 * and raises the dialog; any other code raises an alert whose button frees the lock.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { scan_give_coupon } from '@/api/form/coupon';
import { replyCode } from '@/api/records/replyValues';
import { QrReaderView } from '@/platform/camera';
import { systemAlert } from '@/platform/systemAlert';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { UserContext } from '@/state/StateProvider';
import { ScreenGuard, ScreenHeader, kelColors } from '@/ui';

import type { TabTopParamList } from '../routes';
import { COUPON_READER_TEXT, COUPON_TEXT } from '../texts';
import { CouponReceivedModal } from './CouponReceivedModal';

type Props = NativeStackScreenProps<TabTopParamList, 'QRScreen'>;

interface State {
  showModal: boolean;
}

/** Reads a coupon's QR code and asks for the coupon; one code at a time. */
export class QRScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  /**
   * Goes from false to true and is not set back: closing the dialog leaves this screen altogether.
   */
  state: State = { showModal: false };

  /** Held while a request runs, and for good after a coupon was given. */
  private readonly guard = new ScreenGuard();

  /**
   * give reads guard.mounted after its await, so the guard has to be told of both mounting and
   * unmounting.
   */
  componentDidMount() {
    this.guard.mount();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * The lock is taken before anything asynchronous starts, so two reads in the same tick cannot
   * both pass. A read that finds it taken is dropped, not queued.
   */
  onSuccess = (text: string) => {
    if (!this.guard.lock()) return;
    void this.give(text);
  };

  private async give(text: string): Promise<void> {
    // Without a token the request still goes out, with an empty string in its place.
    const code = await scan_give_coupon(this.context?.state.token ?? '', text);
    if (replyCode(code) === 1) {
      // A reply may arrive after the customer has left, when there is no screen to show the dialog
      // on. The return also skips the alert, whose button is what unlocks.
      if (this.guard.mounted) this.setState({ showModal: true });
      return;
    }
    // Shown even when the customer has left meanwhile; once it is dismissed the reader reads on.
    systemAlert.show(COUPON_TEXT.failed, '', [{ text: COUPON_TEXT.ok, onPress: this.readAgain }], {
      cancelable: false,
    });
  }

  /**
   * An arrow field, because the alert calls it detached from the instance. The alert is not
   * cancelable, so its button is the way back to reading.
   */
  private readAgain = () => this.guard.unlock();

  private goHome = () => toTopTab(this.props.navigation);

  render() {
    const { navigation } = this.props;
    return (
      <SafeAreaView edges={['top']} style={styles.screen} testID="coupon-qr-screen">
        <ScreenHeader title={COUPON_TEXT.title} navigation={navigation} onHome={this.goHome} />
        <View style={styles.camera}>
          <QrReaderView
            style={StyleSheet.absoluteFill}
            torch
            texts={COUPON_READER_TEXT}
            onRead={this.onSuccess}
            testID="coupon-qr-reader"
          />
        </View>
        {this.state.showModal && <CouponReceivedModal navigation={navigation} />}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kelColors.white },
  camera: { flex: 1, backgroundColor: kelColors.black },
});
