import { Component } from 'react';
import { View } from 'react-native';

import type { FrontCameraHandle, FrontCameraViewProps, QrReaderViewProps } from './types';

export type { FrontCameraHandle, FrontCameraViewProps, QrReaderViewProps } from './types';

/** What the fake camera hands out, and what it was asked for. */
export const fakeCamera = {
  /** The next picture's address; null makes the capture fail. */
  picture: 'file:///fixture/face.jpg' as string | null,
  qualities: [] as number[],
  /** False: the view reports that no camera can be used, as a refused or absent one does. */
  available: true,
  reset() {
    this.picture = 'file:///fixture/face.jpg';
    this.qualities.length = 0;
    this.available = true;
  },
};

export class FrontCameraView extends Component<FrontCameraViewProps> implements FrontCameraHandle {
  componentDidMount() {
    if (!fakeCamera.available) this.props.onUnavailable?.();
  }

  async takePicture(quality: number): Promise<string | null> {
    fakeCamera.qualities.push(quality);
    return fakeCamera.picture;
  }

  render() {
    return <View style={this.props.style} testID={this.props.testID ?? 'fake-camera'} />;
  }
}

/** The QR reader on show, for a test to hold a code up to it. */
export const fakeQrReader = {
  current: null as QrReaderViewProps | null,
  /** The torch of every reader shown, in order. */
  torches: [] as boolean[],
  read(text: string) {
    this.current?.onRead(text);
  },
  reset() {
    this.current = null;
    this.torches.length = 0;
  },
};

export class QrReaderView extends Component<QrReaderViewProps> {
  componentDidMount() {
    fakeQrReader.current = this.props;
    fakeQrReader.torches.push(this.props.torch);
  }

  componentDidUpdate() {
    fakeQrReader.current = this.props;
  }

  componentWillUnmount() {
    if (fakeQrReader.current === this.props) fakeQrReader.current = null;
  }

  render() {
    return <View style={this.props.style} testID={this.props.testID ?? 'fake-qr-reader'} />;
  }
}
