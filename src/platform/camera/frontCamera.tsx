import { CameraView } from 'expo-camera';
import { Component, createRef } from 'react';
import { View } from 'react-native';

import { requestCamera } from './permission';
import type { FrontCameraHandle, FrontCameraViewProps } from './types';

interface State {
  allowed: boolean;
}

/**
 * The front camera, mirrored as a mirror shows a face, without sound; the permission is asked
 * for when the view appears. The browser preview runs the same library on the browser camera.
 */
export class FrontCameraView
  extends Component<FrontCameraViewProps, State>
  implements FrontCameraHandle
{
  state: State = { allowed: false };

  private readonly camera = createRef<CameraView>();
  private live = false;

  componentDidMount() {
    this.live = true;
    void requestCamera().then((allowed) => {
      if (!this.live) return;
      this.setState({ allowed });
      if (!allowed) this.props.onUnavailable?.();
    });
  }

  private onMountError = () => {
    if (this.live) this.props.onUnavailable?.();
  };

  componentWillUnmount() {
    this.live = false;
  }

  async takePicture(quality: number): Promise<string | null> {
    try {
      const picture = await this.camera.current?.takePictureAsync({ quality });
      return picture?.uri ?? null;
    } catch {
      return null;
    }
  }

  render() {
    const { style, testID } = this.props;
    if (!this.state.allowed) return <View style={style} testID={testID} />;
    return (
      <CameraView
        ref={this.camera}
        style={style}
        testID={testID}
        facing="front"
        mode="picture"
        mirror
        mute
        onMountError={this.onMountError}
      />
    );
  }
}
