/*
 * Draws one picked photo as a tile whose cross calls onClose with the photo's index and kind 0,
 * the value by which ReviewStep's removeMedia picks the photo list.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import {
  RemoveButton,
  thumbStyles,
  type ReviewThumbProps,
} from '@/screens/shared/media/thumbParts';

/** One chosen photo, with the cross that takes it out. */
export const ReviewPhotoThumb = memo(function ReviewPhotoThumb({
  uri,
  index,
  onClose,
}: ReviewThumbProps) {
  return (
    <View style={thumbStyles.tile} testID={`review-photo-${index}`}>
      <Image source={{ uri }} style={thumbStyles.fill} contentFit="cover" />
      <RemoveButton onPress={() => onClose(index, 0)} testID={`review-photo-remove-${index}`} />
    </View>
  );
});
