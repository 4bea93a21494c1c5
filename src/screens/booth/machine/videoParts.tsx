// One machine row of the usage videos, with its tiles while it is open.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { VideoSummaryItem } from '@/api/boothServer/records';
import { dimen, FallbackImage, kelColors, KitText, PreventDoubleClickTouchable } from '@/ui';
import { AppVideoPlayIcon } from '@/ui/icons/pictures/booth';
import { AppAngleDownIcon, AppAngleUpIcon } from '@/ui/icons/pictures/navigation';

import type { VideoRow } from './videoRows';

interface TileProps {
  /**
   * Built by the row from its key and the tile's position: the first tile of the hair row is
   * "video-tile-hair-0".
   */
  testID: string;
  item: VideoSummaryItem;
  onPlay: (videoUrl: string) => void;
}

/**
 * Memoised on its props, so it skips a redraw only while the same item object and the same onPlay
 * function come in. The tap hands back the item's address alone; playing it is left to the owner
 * of onPlay.
 */
const VideoTile = memo(function VideoTile({ testID, item, onPlay }: TileProps) {
  // A thumbnail that is not a string becomes '', and then no image is mounted: the grey box with
  // the play icon stands alone. The address is also the image's key, so a changed address mounts a
  // fresh image instead of reusing the old one with its state.
  const thumbnail = typeof item.thumbnail === 'string' ? item.thumbnail : '';
  return (
    <PreventDoubleClickTouchable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPlay(item.videoUrl)}
      style={styles.tile}
    >
      <View style={styles.thumbnail}>
        {thumbnail ? (
          <FallbackImage key={thumbnail} url={thumbnail} style={StyleSheet.absoluteFill} />
        ) : null}
        <View style={styles.play}>
          <AppVideoPlayIcon />
        </View>
      </View>
      <KitText numberOfLines={1} style={styles.title}>
        {String(item.videoTitle ?? '')}
      </KitText>
    </PreventDoubleClickTouchable>
  );
});

interface RowProps {
  row: VideoRow;
  /**
   * Held by the parent: the row keeps no state of its own, and a tap changes nothing until this
   * prop does.
   */
  open: boolean;
  /**
   * Drawn in the order given and only while the row is open; an empty list leaves an open row
   * without tiles.
   */
  videos: readonly VideoSummaryItem[];
  /**
   * The second argument is the state before the tap, not the one wanted: tapping an open row
   * passes true, a closed one false.
   */
  onShowVideo: (type: VideoRow['type'], isShown: boolean) => void;
  onPlayVideo: (videoUrl: string) => void;
}

export const VideoMachineRow = memo(function VideoMachineRow({
  row,
  open,
  videos,
  onShowVideo,
  onPlayVideo,
}: RowProps) {
  // Tile keys join position and address, so two entries with the same address still get different
  // keys, such as "0-a" and "1-a".
  return (
    <View style={styles.rowBlock}>
      <TouchableOpacity
        testID={`video-row-${row.key}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => onShowVideo(row.type, open)}
        style={styles.row}
      >
        <KitText style={styles.rowLabel}>{row.name}</KitText>
        {open ? <AppAngleUpIcon /> : <AppAngleDownIcon />}
      </TouchableOpacity>
      {open
        ? videos.map((item, at) => (
            <VideoTile
              key={`${at}-${item.videoUrl}`}
              testID={`video-tile-${row.key}-${at}`}
              item={item}
              onPlay={onPlayVideo}
            />
          ))
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  rowBlock: { alignItems: 'center', marginBottom: dimen(3) },
  row: {
    width: dimen(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimen(4),
    paddingVertical: dimen(3.5),
    borderWidth: 1,
    borderColor: kelColors.grayLightweight,
    borderRadius: 8,
  },
  rowLabel: { fontSize: 15, color: kelColors.textPrimary },
  tile: { width: dimen(42), marginTop: dimen(3), alignItems: 'center' },
  thumbnail: {
    width: dimen(42),
    height: dimen(25),
    backgroundColor: kelColors.grayLightweight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 4,
  },
  // Over the picture, which the web draws in a layer of its own.
  play: { zIndex: 1 },
  title: { width: dimen(42), marginTop: 4, fontSize: 13, color: kelColors.textPrimary },
});
