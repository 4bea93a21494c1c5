/*
 * Shows the camera reader for goods codes and leaves for another page of the scan stack on the
 * first accepted read or on a tap of the typing button. Both exits set the same `away` flag and
 * take the reader off the screen; the focus listener clears the flag and puts the reader back when
 * the customer returns. The booth session ids found in the route params are copied once and travel
 * with either exit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QrReaderView } from '@/platform/camera';
import { toTopTab } from '@/screens/navigation/navigateByName';
import {
  KitText,
  PreventDoubleClickTouchable,
  ScreenGuard,
  ScreenHeader,
  baseColors,
  dimen,
} from '@/ui';

import type { ScanStackParamList } from '../routes';
import { copyBundle, type BoothBundle } from './bundle';
import { QR_READER_TEXT, SCAN_READER_TEXT } from './texts';

type Props = NativeStackScreenProps<ScanStackParamList, 'ChargeQRScreen'>;

interface State {
  showQrScan: boolean;
}

/** After a read the reader rests this long before it reports a code again. */
export const REARM_MS = 2000;

/**
 * The camera reader of goods codes; every code read opens the product page. The torch stays
 * off: the camera has no automatic torch, and a lit torch glares on a printed code.
 */
export class ChargeQRScreen extends Component<Props, State> {
  state: State = { showQrScan: true };

  private readonly guard = new ScreenGuard();
  /**
   * Copied while the instance is built, so later params of this route do not change it; a route
   * opened without params gives an empty bundle.
   */
  private readonly bundle: BoothBundle = copyBundle(this.props.route.params);
  /** Set by a read or the typing button until the next focus: one code leads to one page. */
  private away = false;

  componentDidMount() {
    this.guard.mount();
    // A page pushed on top leaves this screen mounted, so coming back fires no second mount; the
    // focus event is what re-arms the reader.
    this.guard.own(this.props.navigation.addListener('focus', this.onFocus));
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private onFocus = () => {
    this.away = false;
    this.setState({ showQrScan: true });
  };

  /**
   * `away` is a plain field because a state change may land only after the next read has arrived.
   * With two reads in a row, the first sets the flag and navigates, and the second returns at the
   * check. The text goes on unchecked.
   */
  onSuccess = (text: string) => {
    if (this.away) return;
    this.away = true;
    this.setState({ showQrScan: false });
    // `qr_Code` is not among the bundle's keys, so the spread cannot overwrite the text just read.
    this.props.navigation.navigate('ChargeQRGoodsScreen', { qr_Code: text, ...this.bundle });
  };

  goToQRWrite = () => {
    if (this.away) return;
    this.away = true;
    this.setState({ showQrScan: false });
    this.props.navigation.navigate('ChargeQRWriteScreen', { ...this.bundle });
  };

  private goHome = () => toTopTab(this.props.navigation);

  render() {
    return (
      <SafeAreaView edges={['top']} style={styles.screen} testID="charge-qr-screen">
        <ScreenHeader
          title={QR_READER_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        {this.state.showQrScan ? (
          <QrReaderView
            style={styles.camera}
            torch={false}
            marker
            rearmMs={REARM_MS}
            onRead={this.onSuccess}
            texts={SCAN_READER_TEXT}
            testID="goods-qr-reader"
          />
        ) : (
          <View style={styles.camera} />
        )}
        <View style={styles.below}>
          <KitText style={styles.note}>{QR_READER_TEXT.autoDetect}</KitText>
          <PreventDoubleClickTouchable
            style={styles.button}
            onPress={this.goToQRWrite}
            testID="qr-type-code"
          >
            <KitText style={styles.buttonText}>{QR_READER_TEXT.typeCode}</KitText>
          </PreventDoubleClickTouchable>
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.whiteColor },
  camera: { flex: 1, backgroundColor: 'black' },
  below: { paddingVertical: dimen(6), alignItems: 'center' },
  note: { fontSize: 14, color: baseColors.blackColor, marginBottom: dimen(4) },
  button: {
    paddingVertical: dimen(3),
    paddingHorizontal: dimen(8),
    borderRadius: dimen(6),
    borderWidth: 1,
    borderColor: baseColors.red2Color,
  },
  buttonText: { fontSize: 15, color: baseColors.red2Color, fontWeight: 'bold' },
});
