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

/** The reader's own words, given by the screen that shows it. */
export interface QrReaderTexts {
  /** Shown in place of the picture when the camera may not be used. */
  refused: string;
  /** The field a browser without a camera offers instead: its placeholder and its button. */
  typedPlaceholder: string;
  typedSubmit: string;
}

export interface QrReaderViewProps {
  /** The whole text of a QR code in view; called again for every frame that shows one. */
  onRead: (text: string) => void;
  /** The torch stays on while this is set, where the camera has one. */
  torch: boolean;
  /**
   * After a read, the reader hands on no code for this many milliseconds, then reads again.
   * Left out, every frame's code is handed on.
   */
  rearmMs?: number;
  /** Draws a frame in the middle of the picture to hold the code in. */
  marker?: boolean;
  texts: QrReaderTexts;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
