/*
 * Shows a QR reader in a dialog and redeems the first code it reports. A read hides the camera,
 * asks the parent to close the dialog and then starts redeemCoupon, whose alert does not depend on
 * this component still being mounted. The other way out is the button for typing the code, which
 * hides the camera and tells the parent to go on to the typed-code dialog.
 */
import { Component, type ContextType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { QrReaderView } from '@/platform/camera';
import { UserContext } from '@/state/StateProvider';
import { Dialog, DialogTitle, dimen, kelColors } from '@/ui';

import { CouponDialogButtons } from './CouponDialogButtons';
import { redeemCoupon } from './redeemCoupon';
import { COUPON_ENTRY_TEXT, COUPON_READER_TEXT } from './texts';

interface Props {
  onClose: () => void;
  /** The typed-code dialog takes this one's place. */
  onSubmit: () => void;
}

interface State {
  showQrScan: boolean;
}

/**
 * The coupon reader: the first code read closes the dialog and is sent; the answer is shown
 * over the home. The reader reports every frame that shows a code, so only the first counts.
 */
export class CouponScanModal extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  state: State = { showQrScan: true };

  /**
   * A plain field and not state: it changes at once, whereas setState may apply later and a second
   * onRead could come in between.
   */
  private read = false;

  private onSuccess = (text: string) => {
    if (this.read) return;
    this.read = true;
    this.setState({ showQrScan: false });
    this.props.onClose();
    const context = this.context;
    // The outcome is ignored: the dialog has already been told to close, so a refused or failed
    // code is reported only by the alert from redeemCoupon.
    if (context) void redeemCoupon(context.state.token ?? '', text, context.dispatch);
  };

  private onTypeCode = () => {
    this.setState({ showQrScan: false });
    this.props.onSubmit();
  };

  render() {
    return (
      <Dialog testID="coupon-scan-modal">
        <DialogTitle>{COUPON_ENTRY_TEXT.title}</DialogTitle>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {this.state.showQrScan ? (
            <View style={styles.camera}>
              <QrReaderView
                style={StyleSheet.absoluteFill}
                torch={false}
                onRead={this.onSuccess}
                texts={COUPON_READER_TEXT}
                testID="coupon-scan-reader"
              />
              <View style={styles.marker} pointerEvents="none" />
            </View>
          ) : null}
        </ScrollView>
        <CouponDialogButtons
          onCancel={this.props.onClose}
          cancelTestID="coupon-scan-cancel"
          action={COUPON_ENTRY_TEXT.typeCode}
          onAction={this.onTypeCode}
          actionTestID="coupon-scan-type"
        />
      </Dialog>
    );
  }
}

const CAMERA = dimen(70);
/**
 * The marker's side is 60% of the camera's: a camera of 280 would give a marker of 168, centred by
 * the camera style.
 */
const MARKER = CAMERA * 0.6;

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  content: { alignItems: 'center' },
  camera: {
    width: CAMERA,
    height: CAMERA,
    backgroundColor: kelColors.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  marker: {
    width: MARKER,
    height: MARKER,
    borderWidth: 2,
    borderColor: kelColors.primary,
    borderRadius: 8,
  },
});
