import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** contain: the whole picture inside the area; cover: the area filled, edges cut; fill: stretched. */
export type VideoFit = 'contain' | 'cover' | 'fill';

export interface VideoPlayerViewProps {
  /** A remote address or a local file the platform's player accepts; read when the view is made. */
  url: string;
  /** Starts playing as soon as the view is shown. */
  autoPlay?: boolean;
  /** The player's own playback controls. */
  nativeControls?: boolean;
  contentFit?: VideoFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoThumbProps {
  /** The video whose first frame is shown. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Shown in place of the frame when the video cannot be read. */
  fallback?: ReactNode;
  testID?: string;
}
