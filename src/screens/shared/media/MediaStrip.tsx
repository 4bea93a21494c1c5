import { PureComponent, createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PickedMedia } from '@/platform/mediaPicker';
import { KitText, kelColors } from '@/ui';
import { AppVideoAddIcon } from '@/ui/icons/pictures/results';

import { ReviewVideoThumb } from './ReviewVideoThumb';
import { THUMB_SIDE, type ReviewThumbProps } from './thumbParts';

interface Props {
  videos: readonly PickedMedia[];
  onAddVideo: () => void;
  addVideoTestID: string;
  /** A caption over the add tile; the tiles then line up at their feet. */
  addVideoLabel?: string;
  onRemove: ReviewThumbProps['onClose'];
  goVideo: (url: string) => void;
  testID?: string;
  /** Further columns, after the videos. */
  children?: ReactNode;
}

/**
 * The chosen videos behind their add tile, side by side in a row that scrolls sideways; a new
 * pick lands at the end, so the row follows it there.
 */
export class MediaStrip extends PureComponent<Props> {
  private readonly strip = createRef<ScrollView>();

  private onContentSizeChange = () => this.strip.current?.scrollToEnd({ animated: true });

  render() {
    const { videos, onAddVideo, addVideoTestID, addVideoLabel, onRemove, goVideo, testID } =
      this.props;
    const addTile = (
      <MediaAddTile onPress={onAddVideo} testID={addVideoTestID}>
        <AppVideoAddIcon />
      </MediaAddTile>
    );
    const feet = addVideoLabel !== undefined && styles.feet;
    return (
      <ScrollView
        ref={this.strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={this.onContentSizeChange}
        contentContainerStyle={[styles.strip, feet]}
        testID={testID}
      >
        <View style={[styles.column, feet]}>
          {addVideoLabel !== undefined ? (
            <View style={styles.addColumn}>
              <KitText style={styles.addLabel}>{addVideoLabel}</KitText>
              {addTile}
            </View>
          ) : (
            addTile
          )}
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
        {this.props.children}
      </ScrollView>
    );
  }
}

/** The dashed tile that adds a pick, showing the icon it is given. */
export function MediaAddTile({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      style={styles.add}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 8, paddingRight: 8 },
  column: { flexDirection: 'row' },
  feet: { alignItems: 'flex-end' },
  addColumn: { alignItems: 'center' },
  addLabel: { fontSize: 12, color: kelColors.textPrimary, marginBottom: 4 },
  add: {
    width: THUMB_SIDE,
    height: THUMB_SIDE,
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#BDBDBD',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kelColors.white,
  },
});
