import { Component } from 'react';
import { View } from 'react-native';

import { ReadGate } from './readGate';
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
  gate: null as ReadGate | null,
  /** A code in view: handed on as the reader does, not while it is disarmed after a read. */
  read(text: string) {
    if (this.gate?.pass() ?? true) this.current?.onRead(text);
  },
  /** As if the reader's re-arm delay had passed. */
  rearm() {
    this.gate?.stop();
  },
  reset() {
    this.current = null;
    this.gate = null;
    this.torches.length = 0;
  },
};

export class QrReaderView extends Component<QrReaderViewProps> {
  private readonly gate = new ReadGate(this.props.rearmMs);

  componentDidMount() {
    fakeQrReader.current = this.props;
    fakeQrReader.gate = this.gate;
    fakeQrReader.torches.push(this.props.torch);
  }

  componentDidUpdate() {
    fakeQrReader.current = this.props;
  }

  componentWillUnmount() {
    this.gate.stop();
    if (fakeQrReader.current === this.props) {
      fakeQrReader.current = null;
      fakeQrReader.gate = null;
    }
  }

  render() {
    return <View style={this.props.style} testID={this.props.testID ?? 'fake-qr-reader'} />;
  }
}
