import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen holding the camera view can ask of it. */
export interface FrontCameraHandle {
  /** One still picture at a JPEG quality of 0 to 1; its local address, or null when none came. */
  takePicture(quality: number): Promise<string | null>;
}

export interface FrontCameraViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** No camera can be used here: refused, none on the device, or it failed to start. */
  onUnavailable?: () => void;
}

export interface QrReaderViewProps {
  /** The whole text of a QR code in view; called again for every frame that shows one. */
  onRead: (text: string) => void;
  /** The torch stays on while this is set, where the camera has one. */
  torch: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
