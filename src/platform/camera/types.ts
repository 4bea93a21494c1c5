import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen holding the camera view can ask of it. */
export interface FrontCameraHandle {
  /** One still picture at a JPEG quality of 0 to 1; its local address, or null when none came. */
  takePicture(quality: number): Promise<string | null>;
}

export interface FrontCameraViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
