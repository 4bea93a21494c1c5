/*
 * Tests the gallery from its pure helpers up to the rendered pages. The first group feeds the
 * helpers a small shop and a scripted random source; the second renders the screens in a
 * navigator, presses tiles and buttons, and looks at what the next page received. Scripted draws
 * make the otherwise random tile heights predictable.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  galleryEntriesOf,
  intoColumns,
  SHORT_TILE,
  TALL_TILE,
  TileHeights,
} from '@/screens/shop/gallery/galleryEntries';
import { GalleryScreen } from '@/screens/shop/gallery/GalleryScreen';
import { PhotoScreen } from '@/screens/shop/gallery/PhotoScreen';
import { PHOTO_TEXT } from '@/screens/shop/gallery/texts';

import { renderScreen } from '@test/renderScreen';

/**
 * The empty second address is there to be dropped: the ids that remain are 0, 2 and 3, with a gap
 * at 1.
 */
const SHOP = { shop_id: 13, thumb: ['https://p/a.jpg', '', 'https://p/c.jpg', 'https://p/d.jpg'] };

describe('gallery entries', () => {
  it('takes the shop pictures with ids by position, and lays them left, right, left', () => {
    const entries = galleryEntriesOf(SHOP);
    expect(entries).toEqual([
      { id: '0', uri: 'https://p/a.jpg' },
      { id: '2', uri: 'https://p/c.jpg' },
      { id: '3', uri: 'https://p/d.jpg' },
    ]);
    // Columns follow the place in the filtered list, not the id: id 2 is the second entry left and
    // so goes right.
    expect(intoColumns(entries).map((column) => column.map((e) => e.id))).toEqual([
      ['0', '3'],
      ['2'],
    ]);
    expect(galleryEntriesOf(undefined)).toEqual([]);
  });

  it('draws a tile height once per id: below 0.5 short, else tall', () => {
    // 0.5 itself is included to pin the boundary: it must give a tall tile.
    const draws = [0.2, 0.5, 0.9];
    const heights = new TileHeights(() => draws.shift() ?? 0);
    // Three ids take the three draws: a 0.2, b 0.5, c 0.9. Had the second a drawn again, it would
    // have taken 0.9 and come out tall.
    expect(['a', 'b', 'a', 'c', 'b'].map((id) => heights.of(id))).toEqual([
      SHORT_TILE,
      TALL_TILE,
      SHORT_TILE,
      TALL_TILE,
      TALL_TILE,
    ]);
    expect(draws).toEqual([]);
  });
});

/**
 * Takes the photo page's place and prints its params as JSON, so a test can read what navigation
 * passed.
 */
const Probe = ({ route }: { route: { params?: object } }) => (
  <Text testID="probe-photo">{JSON.stringify(route.params ?? null)}</Text>
);

const heightOf = (style: unknown): number | undefined =>
  (StyleSheet.flatten(style as never) as { height?: number } | undefined)?.height;

/**
 * The test id sits on the pressable, whose style has no height, so the search goes on to the first
 * node inside that has one.
 */
const tileHeight = (id: string) => {
  const tile = screen.getByTestId(`gallery-tile-${id}`);
  const styled = tile.findAll(
    (node: { props: { style?: unknown } }) => (heightOf(node.props.style) ?? 0) > 0,
  )[0];
  return heightOf(styled?.props.style);
};

describe('gallery and photo pages', () => {
  const original = GalleryScreen.random;
  // The random source is a static shared by all tests, so it is put back after each.
  afterEach(() => {
    GalleryScreen.random = original;
  });

  it('draws each tile height once, and a tile opens its photo', () => {
    const draws = [0.1, 0.7, 0.3];
    // Set before rendering, because the screen picks up its source on creation. A draw beyond the
    // script would give 0.99, a tall tile.
    GalleryScreen.random = () => draws.shift() ?? 0.99;
    renderScreen(
      {
        name: 'GalleryScreen',
        component: GalleryScreen,
        initialParams: { shop_id: 13, shop: SHOP },
      },
      { others: [{ name: 'PhotoScreen', component: Probe }] },
    );
    const before = ['0', '2', '3'].map(tileHeight);
    // Drawn column by column: tiles 0 and 3 on the left, then 2.
    expect(before).toEqual([SHORT_TILE, SHORT_TILE, TALL_TILE]);
    expect(draws).toEqual([]);

    fireEvent.press(screen.getByTestId('gallery-tile-2'));
    expect(JSON.parse(String(screen.getByTestId('probe-photo').props.children))).toEqual({
      photo: { id: '2', uri: 'https://p/c.jpg' },
    });
  });

  it('the photo page shows its fixed layout whatever it is given, and closes', () => {
    // Passes a number as the photo, so the page has to cope with a param that is no entry at all.
    const Opener = ({
      navigation,
    }: {
      navigation: { navigate(name: string, p: object): void };
    }) => (
      <Text testID="opener" onPress={() => navigation.navigate('PhotoScreen', { photo: 7 })}>
        open
      </Text>
    );
    renderScreen(
      { name: 'Opener', component: Opener },
      { others: [{ name: 'PhotoScreen', component: PhotoScreen }] },
    );
    fireEvent.press(screen.getByTestId('opener'));
    expect(screen.getAllByText(PHOTO_TEXT.caption)).toHaveLength(2);
    expect(screen.getByText(PHOTO_TEXT.recommended)).toBeTruthy();
    expect(screen.getByText(PHOTO_TEXT.newBadge)).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-close'));
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('photo-screen')).toBeNull();
    expect(screen.getByTestId('opener')).toBeTruthy();
  });
});
