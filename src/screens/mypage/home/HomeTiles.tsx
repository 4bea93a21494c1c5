/*
 * Lays out a grid of shortcut tiles from tables that share one set of keys. A key picks the tile's
 * label, icon, handler, badge count and test id, and ROWS decides where it stands. Nothing is held
 * in state: counts and handlers come in as props, and a press calls the matching handler directly.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CountBadge, KitText, dimen, kelColors } from '@/ui';
import {
  AppMyCartIcon,
  AppMyCashIcon,
  AppMyContractIcon,
  AppMyFaceIcon,
  AppMyInboxIcon,
  AppMyScanIcon,
} from '@/ui/icons/pictures/mypage';

import { HOME_TEXT } from './texts';

export interface HomeTilesProps {
  cartCount: number;
  newsCount: number;
  onCart: () => void;
  onScan: () => void;
  onGift: () => void;
  onFaces: () => void;
  onNews: () => void;
  onHistory: () => void;
}

interface TileProps {
  label: string;
  Icon: ComponentType;
  onPress: () => void;
  testID: string;
  /**
   * Left out, the tile has no badge at all; a 0 still renders CountBadge, which gets the 0 to deal
   * with.
   */
  count?: number;
}

/**
 * Worked out once, when the module loads, and shared by the tiles that carry a badge.
 */
const BADGE = dimen(6);
const BADGE_INSET = dimen(3);

const Tile = memo(function Tile({ label, Icon, onPress, testID, count }: TileProps) {
  return (
    <TouchableOpacity style={styles.tile} onPress={onPress} testID={testID}>
      <Icon />
      <KitText style={styles.label}>{label}</KitText>
      {count === undefined ? null : (
        <CountBadge
          count={count}
          width={BADGE}
          height={BADGE}
          top={BADGE_INSET}
          right={BADGE_INSET}
          active
        />
      )}
    </TouchableOpacity>
  );
});

/**
 * A new key must be given an entry in ICONS and HANDLERS or the types fail. ROWS is not checked
 * that way: a key missing there simply never shows.
 */
type TileKey = 'cart' | 'scan' | 'gift' | 'faces' | 'news' | 'history';

/** The tiles in their rows: label, icon, handler and badge, by key. */
const ROWS: readonly (readonly TileKey[])[] = [
  ['cart', 'scan', 'gift'],
  ['faces', 'news', 'history'],
];
const ICONS: Record<TileKey, ComponentType> = {
  cart: AppMyCartIcon,
  scan: AppMyScanIcon,
  gift: AppMyCashIcon,
  faces: AppMyFaceIcon,
  news: AppMyInboxIcon,
  history: AppMyContractIcon,
};
/**
 * Names of props, not functions, so the table can live outside the component: 'cart' gives
 * 'onCart', which is then looked up in the current props. `as const` keeps the literal names, so
 * the compiler knows that the lookup yields a handler and not one of the counts.
 */
const HANDLERS = {
  cart: 'onCart',
  scan: 'onScan',
  gift: 'onGift',
  faces: 'onFaces',
  news: 'onNews',
  history: 'onHistory',
} as const satisfies Record<TileKey, keyof HomeTilesProps>;

/**
 * Only the cart and the news have a count; the others get undefined, not 0, which is what keeps
 * their badge away.
 */
function countOf(key: TileKey, props: HomeTilesProps): number | undefined {
  if (key === 'cart') return props.cartCount;
  if (key === 'news') return props.newsCount;
  return undefined;
}

/** The six shortcuts of the home, two rows of three. */
export const HomeTiles = memo(function HomeTiles(props: HomeTilesProps) {
  // A row's React key is its joined tile keys, such as 'cart,scan,gift', so it stays unique as
  // long as no two rows hold the same tiles.
  return (
    <View style={styles.panel}>
      {ROWS.map((row) => (
        <View style={styles.row} key={row.join()}>
          {row.map((key) => (
            <Tile
              key={key}
              label={HOME_TEXT[key]}
              Icon={ICONS[key]}
              onPress={props[HANDLERS[key]]}
              count={countOf(key, props)}
              testID={`account-${key}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * `flex: 1` shares a row's width equally among its tiles, and the same gap of 8 separates tiles
 * and rows.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 8,
    borderRadius: 12,
    backgroundColor: kelColors.gray,
    gap: 8,
  },
  row: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    paddingVertical: 16,
    borderRadius: 10,
    backgroundColor: kelColors.white,
    alignItems: 'center',
  },
  label: { marginTop: 8, fontSize: 13, color: kelColors.textPrimary },
});
