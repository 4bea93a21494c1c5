/*
 * Lays out a review's picked media in one strip: the shared MediaStrip gets the videos, and the
 * photo column, headed by its own add tile, goes in as its children. It keeps no state; taps go
 * out through the callbacks and the parent answers with new arrays. They must be new arrays, since
 * a PureComponent skips rendering while its props are shallowly equal.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickedMedia } from '@/platform/mediaPicker';
import { MediaAddTile, MediaStrip } from '@/screens/shared/media/MediaStrip';
import { AppImageAddIcon } from '@/ui/icons/pictures/results';

import type { MediaKind } from './reviewMedia';
import { ReviewPhotoThumb } from './ReviewPhotoThumb';

interface Props {
  images: readonly PickedMedia[];
  videos: readonly PickedMedia[];
  onAddVideo: () => void;
  onAddPhoto: () => void;
  /**
   * index counts within the list of its own kind, so both values are needed to name one item: (0,
   * 0) is the first photo.
   */
  onRemove: (index: number, kind: MediaKind) => void;
  goVideo: (url: string) => void;
}

/** The chosen videos and photos side by side, each column behind its add tile. */
export class ReviewMediaStrip extends PureComponent<Props> {
  render() {
    const { images, videos, onAddVideo, onAddPhoto, onRemove, goVideo } = this.props;
    return (
      <MediaStrip
        videos={videos}
        onAddVideo={onAddVideo}
        addVideoTestID="review-add-video"
        onRemove={onRemove}
        goVideo={goVideo}
        testID="review-media-strip"
      >
        <View style={styles.photos}>
          <MediaAddTile onPress={onAddPhoto} testID="review-add-photo">
            <AppImageAddIcon />
          </MediaAddTile>
          {images.map((image, index) => (
            <ReviewPhotoThumb
              key={`${image.path}-${index}`}
              uri={image.path}
              index={index}
              onClose={onRemove}
            />
          ))}
        </View>
      </MediaStrip>
    );
  }
}

const styles = StyleSheet.create({
  photos: { flexDirection: 'row', marginLeft: 16 },
});
