import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { Component } from 'react';
import { View } from 'react-native';

import { requestCamera } from './permission';
import type { QrReaderViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera, where the torch is, reading QR codes; the permission is asked on show. */
export class ExpoQrReader extends Component<QrReaderViewProps, { allowed: boolean }> {
  state = { allowed: false };

  private live = false;

  componentDidMount() {
    this.live = true;
    void requestCamera().then((allowed) => this.live && this.setState({ allowed }));
  }

  componentWillUnmount() {
    this.live = false;
  }

  private onScanned = ({ data }: BarcodeScanningResult) => this.props.onRead(data);

  render() {
    const { style, testID, torch } = this.props;
    if (!this.state.allowed) return <View style={style} testID={testID} />;
    return (
      <CameraView
        style={style}
        testID={testID}
        facing="back"
        enableTorch={torch}
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={this.onScanned}
      />
    );
  }
}
