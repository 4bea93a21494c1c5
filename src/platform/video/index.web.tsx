import { useVideoPlayer, VideoView } from 'expo-video';
import { Component, createElement, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import type { VideoPlayerViewProps, VideoThumbProps } from './types';

export type * from './types';

/** The browser's video element with its own controls; it stops when the view unmounts. */
export function VideoPlayerView({
  url,
  autoPlay = false,
  nativeControls = true,
  contentFit = 'contain',
  style,
  testID,
}: VideoPlayerViewProps) {
  const player = useVideoPlayer(url);
  // The web player plays only the video elements already shown, so it starts once the view is
  // there; it keeps its element after the view has gone, so leaving pauses it.
  useEffect(() => {
    if (autoPlay) player.play();
    return () => player.pause();
  }, [player, autoPlay]);
  return (
    <VideoView
      testID={testID}
      style={style}
      player={player}
      nativeControls={nativeControls}
      contentFit={contentFit}
    />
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
