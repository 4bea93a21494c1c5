import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppCloseMediumIcon } from '@/ui/icons/IconSet';

import type { MediaKind } from './reviewMedia';

export interface ReviewThumbProps {
  uri: string;
  index: number;
  onClose: (index: number, kind: MediaKind) => void;
}

export const THUMB_SIDE = 84;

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

export function RemoveButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      style={thumbStyles.remove}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      hitSlop={8}
    >
      <AppCloseMediumIcon />
    </TouchableOpacity>
  );
}

export const thumbStyles = StyleSheet.create({
  tile: {
    width: THUMB_SIDE,
    height: THUMB_SIDE,
    marginLeft: 8,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#E7E7E7',
  },
  fill: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
