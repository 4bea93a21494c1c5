// What the tiles of chosen photos and videos share: their size, look and the cross that takes
// one out.
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppCloseMediumIcon } from '@/ui/icons/drawn/glyphs';

/** 0: a photo, 1: a video, as the tiles report their removal. */
export type MediaKind = 0 | 1;

export interface ReviewThumbProps {
  uri: string;
  index: number;
  onClose: (index: number, kind: MediaKind) => void;
}

export const THUMB_SIDE = 84;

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
