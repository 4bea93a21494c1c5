import { Component, createElement, lazy, Suspense, type ReactNode } from 'react';
import { View } from 'react-native';

import type { VideoPlayerViewProps, VideoThumbProps } from './types';

export type * from './types';

// expo-video comes with the first player drawn, not with the first screen.
const WebPlayer = lazy(() =>
  import('./webPlayer').then(
    (m) => ({ default: m.VideoPlayerView }),
    // No code, no player: the frame stays empty rather than the screen failing.
    () => ({
      default: ({ style, testID }: VideoPlayerViewProps) => <View style={style} testID={testID} />,
    }),
  ),
);

/** The browser's video element with its own controls, fetched when first drawn. */
export function VideoPlayerView(props: VideoPlayerViewProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <WebPlayer {...props} />
    </Suspense>
  );
}

const FRAME_STYLE = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

interface ThumbState {
  failed: boolean;
}

/**
 * A browser makes no still pictures of a video here: a muted video element that loads only its
 * start shows the first frame, and no controls, so a press goes to what holds it.
 */
export class VideoThumb extends Component<VideoThumbProps, ThumbState> {
  state: ThumbState = { failed: false };

  private onError = () => this.setState({ failed: true });

  render(): ReactNode {
    const { url, style, fallback, testID } = this.props;
    return (
      <View style={style} testID={testID} pointerEvents="none">
        {this.state.failed
          ? fallback
          : createElement('video', {
              src: url,
              muted: true,
              playsInline: true,
              preload: 'metadata',
              onError: this.onError,
              style: FRAME_STYLE,
            })}
      </View>
    );
  }
}
