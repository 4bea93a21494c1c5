import { Image } from 'expo-image';
import { createVideoPlayer, useVideoPlayer, VideoView, type VideoThumbnail } from 'expo-video';
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import type { VideoPlayerViewProps, VideoThumbProps } from './types';

export type * from './types';

/** The platform's player; it ends playback and lets the video go when the view unmounts. */
export function VideoPlayerView({
  url,
  autoPlay = false,
  nativeControls = true,
  contentFit = 'contain',
  style,
  testID,
}: VideoPlayerViewProps) {
  const player = useVideoPlayer(url, (created) => {
    if (autoPlay) created.play();
  });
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

interface ThumbState {
  frame: VideoThumbnail | null;
  failed: boolean;
}

/** The video's first frame as a still picture, or the fallback when it cannot be made. */
export class VideoThumb extends Component<VideoThumbProps, ThumbState> {
  state: ThumbState = { frame: null, failed: false };
  private live = false;

  componentDidMount() {
    this.live = true;
    void this.makeFrame();
  }

  componentWillUnmount() {
    this.live = false;
  }

  private async makeFrame(): Promise<void> {
    // A player of its own, never shown, released once the frame is taken.
    const player = createVideoPlayer(this.props.url);
    try {
      const [frame] = await player.generateThumbnailsAsync(0);
      if (this.live)
        this.setState(frame ? { frame, failed: false } : { frame: null, failed: true });
    } catch {
      if (this.live) this.setState({ failed: true });
    } finally {
      player.release();
    }
  }

  render(): ReactNode {
    const { style, fallback, testID } = this.props;
    const { frame, failed } = this.state;
    return (
      <View style={style} testID={testID}>
        {failed ? fallback : null}
        {frame ? (
          <Image source={frame} style={{ width: '100%', height: '100%' }} contentFit="cover" />
        ) : null}
      </View>
    );
  }
}
