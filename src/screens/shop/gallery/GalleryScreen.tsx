/*
 * Shows a shop's pictures as two scrolling columns of tiles and opens the photo page for the tile
 * pressed. The shop arrives in the route params and is turned into entries once, when the screen
 * is created; each render splits those entries into left and right. Tile heights come from a store
 * that lives as long as the screen instance, so repeated renders reuse them.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { toTopTab } from '@/screens/navigation/navigateByName';
import type { RootStackParamList } from '@/screens/navigation/routes';
import { FallbackImage, ScreenHeader, dimen, kelColors } from '@/ui';

import type { ShopStackParamList } from '../routes';
import { galleryEntriesOf, intoColumns, TileHeights, type GalleryEntry } from './galleryEntries';
import { GALLERY_TEXT } from './texts';

type Props = CompositeScreenProps<
  NativeStackScreenProps<ShopStackParamList, 'GalleryScreen'>,
  NativeStackScreenProps<RootStackParamList>
>;

interface State {
  images: GalleryEntry[];
}

/** The shop's pictures in two columns of uneven tiles; a tile opens the photo page. */
export class GalleryScreen extends Component<Props, State> {
  /** Swapped in tests for a known sequence. */
  static random: () => number = Math.random;

  /**
   * Read only at creation: a later change of the route params does not replace the pictures. A
   * missing shop gives an empty list and two empty columns.
   */
  state: State = { images: galleryEntriesOf(this.props.route.params?.shop) };

  /**
   * The random source is taken when the instance is built, so swapping the static afterwards has
   * no effect on a screen already open.
   */
  private readonly heights = new TileHeights(GalleryScreen.random);

  /**
   * An arrow field keeps one identity for the life of the screen, which lets the memoised tiles
   * skip a redraw.
   */
  private openPhoto = (photo: GalleryEntry) => {
    this.props.navigation.navigate('PhotoScreen', { photo });
  };

  private goHome = () => toTopTab(this.props.navigation);

  /**
   * Asking for a height here makes the draw on first sight of an id, so the whole left column
   * draws before the right one.
   */
  private renderColumn(entries: GalleryEntry[], side: string) {
    return (
      <View style={styles.column} testID={`gallery-column-${side}`}>
        {entries.map((entry) => (
          <GalleryTile
            key={entry.id}
            entry={entry}
            height={this.heights.of(entry.id)}
            onPress={this.openPhoto}
          />
        ))}
      </View>
    );
  }

  render() {
    const [left, right] = intoColumns(this.state.images);
    return (
      <View style={styles.page} testID="gallery-screen">
        <ScreenHeader
          title={GALLERY_TEXT.title}
          navigation={this.props.navigation}
          newStyle
          onHome={this.goHome}
        />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.columns}>
          {this.renderColumn(left, 'left')}
          {this.renderColumn(right, 'right')}
        </ScrollView>
      </View>
    );
  }
}

interface TileProps {
  entry: GalleryEntry;
  height: number;
  onPress: (entry: GalleryEntry) => void;
}

/**
 * The whole entry goes back to the screen, not just its id, because it becomes the photo page's
 * param.
 */
const GalleryTile = memo(function GalleryTile({ entry, height, onPress }: TileProps) {
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onPress(entry)}
      accessibilityRole="imagebutton"
      testID={`gallery-tile-${entry.id}`}
    >
      <FallbackImage url={entry.uri} style={[styles.picture, { height }]} />
    </Pressable>
  );
});

/**
 * Aligning the columns to the top lets each end at its own height; a picture fills its column's
 * width and gets its height from the tile.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.gray },
  columns: { flexDirection: 'row', alignItems: 'flex-start', padding: dimen(1) },
  column: { flex: 1 },
  tile: { margin: dimen(1) },
  picture: { width: '100%' },
});
