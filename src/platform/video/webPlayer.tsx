import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { VideoPlayerViewProps } from './types';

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
