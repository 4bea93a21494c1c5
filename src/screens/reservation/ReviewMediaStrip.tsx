import { PureComponent, createRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PickedMedia } from '@/platform/mediaPicker';
import { ReviewVideoThumb } from '@/screens/shared/media/ReviewVideoThumb';
import { THUMB_SIDE } from '@/screens/shared/media/thumbParts';
import { AppImageAddIcon, AppVideoAddIcon } from '@/ui/icons/IconSet';

import type { MediaKind } from './reviewMedia';
import { ReviewPhotoThumb } from './ReviewPhotoThumb';

interface Props {
  images: readonly PickedMedia[];
  videos: readonly PickedMedia[];
  onAddVideo: () => void;
  onAddPhoto: () => void;
  onRemove: (index: number, kind: MediaKind) => void;
  goVideo: (url: string) => void;
}

/** The chosen videos and photos side by side, each column behind its add tile. */
export class ReviewMediaStrip extends PureComponent<Props> {
  private readonly strip = createRef<ScrollView>();

  // A new pick lands at the end, so the strip follows it there.
  private onContentSizeChange = () => this.strip.current?.scrollToEnd({ animated: true });

  render() {
    const { images, videos, onAddVideo, onAddPhoto, onRemove, goVideo } = this.props;
    return (
      <ScrollView
        ref={this.strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={this.onContentSizeChange}
        contentContainerStyle={styles.strip}
        testID="review-media-strip"
      >
        <View style={styles.column}>
          <AddTile onPress={onAddVideo} testID="review-add-video" kind="video" />
          {videos.map((video, index) => (
            <ReviewVideoThumb
              key={`${video.path}-${index}`}
              uri={video.path}
              index={index}
              onClose={onRemove}
              goVideo={goVideo}
            />
          ))}
        </View>
        <View style={[styles.column, styles.photos]}>
          <AddTile onPress={onAddPhoto} testID="review-add-photo" kind="photo" />
          {images.map((image, index) => (
            <ReviewPhotoThumb
              key={`${image.path}-${index}`}
              uri={image.path}
              index={index}
              onClose={onRemove}
            />
          ))}
        </View>
      </ScrollView>
    );
  }
}

function AddTile({
  onPress,
  testID,
  kind,
}: {
  onPress: () => void;
  testID: string;
  kind: 'video' | 'photo';
}) {
  return (
    <TouchableOpacity
      style={styles.add}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      {kind === 'video' ? <AppVideoAddIcon /> : <AppImageAddIcon />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 8, paddingRight: 8 },
  column: { flexDirection: 'row' },
  photos: { marginLeft: 16 },
  add: {
    width: THUMB_SIDE,
    height: THUMB_SIDE,
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#BDBDBD',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
