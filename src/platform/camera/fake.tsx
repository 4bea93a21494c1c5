import { Component } from 'react';
import { View } from 'react-native';

import type { FrontCameraHandle, FrontCameraViewProps } from './types';

export type { FrontCameraHandle, FrontCameraViewProps } from './types';

/** What the fake camera hands out, and what it was asked for. */
export const fakeCamera = {
  /** The next picture's address; null makes the capture fail. */
  picture: 'file:///fixture/face.jpg' as string | null,
  qualities: [] as number[],
  reset() {
    this.picture = 'file:///fixture/face.jpg';
    this.qualities.length = 0;
  },
};

export class FrontCameraView extends Component<FrontCameraViewProps> implements FrontCameraHandle {
  async takePicture(quality: number): Promise<string | null> {
    fakeCamera.qualities.push(quality);
    return fakeCamera.picture;
  }

  render() {
    return <View style={this.props.style} testID={this.props.testID ?? 'fake-camera'} />;
  }
}
