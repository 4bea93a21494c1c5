import { Component } from 'react';
import { View } from 'react-native';

import type { VideoPlayerViewProps, VideoThumbProps } from './types';

export type * from './types';

/** The video views for tests (the player library cannot load under Jest): each records its props. */
export class FakeVideo {
  readonly players: VideoPlayerViewProps[] = [];
  readonly thumbs: VideoThumbProps[] = [];
  /** Players on screen now; one leaves when its view unmounts, which ends its playback. */
  readonly playing = new Set<VideoPlayerViewProps>();
  /** Addresses whose thumbnail fails, as an unreadable video's does. */
  failing: (url: string) => boolean = () => false;

  reset(): void {
    this.players.length = 0;
    this.thumbs.length = 0;
    this.playing.clear();
    this.failing = () => false;
  }
}

export const fakeVideo = new FakeVideo();

export class VideoPlayerView extends Component<VideoPlayerViewProps> {
  // Taken once, as the real player takes its source when it is made.
  private readonly shown = { ...this.props };

  componentDidMount() {
    fakeVideo.players.push(this.shown);
    fakeVideo.playing.add(this.shown);
  }

  componentWillUnmount() {
    fakeVideo.playing.delete(this.shown);
  }

  render() {
    return <View testID={this.props.testID ?? 'video-player'} style={this.props.style} />;
  }
}

export class VideoThumb extends Component<VideoThumbProps> {
  componentDidMount() {
    fakeVideo.thumbs.push({ ...this.props });
  }

  render() {
    const { url, style, fallback, testID } = this.props;
    return (
      <View testID={testID ?? 'video-thumb'} style={style}>
        {fakeVideo.failing(url) ? fallback : null}
      </View>
    );
  }
}
