/*
 * Draws one tile of the media strip, with the platform deciding how the video is shown and played.
 * Opening and removing are both handed to the caller: goVideo receives the address, onClose the
 * position and the kind. The tile keeps no state, so a removal shows only once the caller passes a
 * new list.
 */
import { memo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { VideoPlayerView, VideoThumb } from '@/platform/video';
import { FallbackImage } from '@/ui';
import Ionicons from '@/ui/icons/Ionicons';

import { RemoveButton, thumbStyles, type ReviewThumbProps } from './thumbParts';

interface Props extends ReviewThumbProps {
  goVideo: (url: string) => void;
}

/**
 * One chosen video: on iOS a paused inline player with its own controls; elsewhere its first
 * frame under a play mark, which opens the full-screen player.
 */
export const ReviewVideoThumb = memo(function ReviewVideoThumb({
  uri,
  index,
  onClose,
  goVideo,
}: Props) {
  // The cross comes last so that it lies over the video, and outside the touchable so that
  // pressing it does not open the player. It reports kind 1, a video.
  return (
    <View style={thumbStyles.tile} testID={`review-video-${index}`}>
      {Platform.OS === 'ios' ? (
        <VideoPlayerView url={uri} nativeControls contentFit="cover" style={thumbStyles.fill} />
      ) : (
        <TouchableOpacity
          style={thumbStyles.fill}
          onPress={() => goVideo(uri)}
          testID={`review-video-open-${index}`}
        >
          <VideoThumb
            url={uri}
            style={thumbStyles.fill}
            fallback={<FallbackImage style={thumbStyles.fill} />}
          />
          <View style={styles.play} pointerEvents="none">
            <Ionicons name="play-circle" size={34} color="rgba(128, 128, 128, 0.9)" />
          </View>
        </TouchableOpacity>
      )}
      <RemoveButton onPress={() => onClose(index, 1)} testID={`review-video-remove-${index}`} />
    </View>
  );
});

const styles = StyleSheet.create({
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
