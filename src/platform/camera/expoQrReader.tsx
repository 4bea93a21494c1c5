/*
 * Asks for camera permission on mount, then draws an empty frame, the refusal text or the live
 * camera, depending on the answer. Scanned codes go through a ReadGate, which decides whether the
 * owner's onRead hears of them.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { Component } from 'react';
import { View } from 'react-native';

import { CameraRefused, QrMarker } from './marker';
import { requestCamera } from './permission';
import { ReadGate } from './readGate';
import type { QrReaderViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

interface State {
  /** null while the permission is asked for. */
  allowed: boolean | null;
}

/** The back camera, where the torch is, reading QR codes; the permission is asked on show. */
export class ExpoQrReader extends Component<QrReaderViewProps, State> {
  state: State = { allowed: null };

  private live = false;
  /**
   * rearmMs is read once, at construction; a later change of the prop does not reach the gate.
   */
  private readonly gate = new ReadGate(this.props.rearmMs);

  componentDidMount() {
    this.live = true;
    // The answer may come after unmount; live is false by then and no state is set.
    void requestCamera().then((allowed) => this.live && this.setState({ allowed }));
  }

  componentWillUnmount() {
    this.live = false;
    this.gate.stop();
  }

  private onScanned = ({ data }: BarcodeScanningResult) => {
    // With rearmMs at 2000, a code read at 0 ms is handed on and further reads are dropped until
    // the timer re-arms the gate about 2000 ms later.
    if (this.gate.pass()) this.props.onRead(data);
  };

  render() {
    const { style, testID, torch, marker, texts } = this.props;
    if (this.state.allowed === false) {
      return (
        <View style={style} testID={testID}>
          <CameraRefused text={texts.refused} />
        </View>
      );
    }
    // Only null gets here, since false has returned above.
    if (!this.state.allowed) return <View style={style} testID={testID} />;
    return (
      <View style={style} testID={testID}>
        <CameraView
          style={{ flex: 1 }}
          facing="back"
          enableTorch={torch}
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={this.onScanned}
        />
        {marker ? <QrMarker /> : null}
      </View>
    );
  }
}
