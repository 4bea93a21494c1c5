/*
 * Draws one favourite menu and reports its presses, without any state of its own. getMenuType
 * sorts the row into a menu type, and that one type picks both the badge and, through buttonsOf,
 * the set of buttons. The handlers pass the current row to the callbacks, and the tab above does
 * the navigation, the booth check and the removal.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FavoriteMenuItem } from '@/api/rest';
import { MenuType } from '@/config/constants';
import { cutPriceWithTax } from '@/config/money';
import { getAvailableImage, numberFormat } from '@/config/utils';
import { isNominationShop } from '@/screens/shared/shopKind';
import { FallbackImage, KitText, PreventDoubleClickTouchable, SCREEN_WIDTH, kelColors } from '@/ui';
import { KelMenuLike } from '@/ui/icons/set2/drawn';

import { buttonsOf, getMenuType } from './favoriteMenu';
import { FAVORITE_MENU_TEXT as T } from './texts';

export interface FavoriteMenuCardProps {
  item: FavoriteMenuItem;
  /** The position in the list, which keys its test handles. */
  index: number;
  /**
   * Decides on the heart alone; the title and the booking and payment buttons are drawn without a
   * login too.
   */
  hasToken: boolean;
  onGotoDetail: (item: FavoriteMenuItem) => void;
  /**
   * May be called again while an earlier check still runs; the menus tab holds the lock against
   * that, not the card.
   */
  onGotoTime: (item: FavoriteMenuItem) => void;
  /**
   * Serves both the join and the buy button.
   */
  onGotoPayment: (item: FavoriteMenuItem) => void;
  onChangeFavoriteMenu: (item: FavoriteMenuItem) => void;
}

/**
 * The Record type asks for an entry for each menu type, so a new type does not compile until it
 * has a badge. The lines also serve as React keys, so they must differ within one badge. ALL has
 * no lines and gives a plain yellow circle.
 */
const BADGES: Record<MenuType, { lines: string[]; color: string; small?: boolean }> = {
  [MenuType.ALL]: { lines: [], color: kelColors.yellow },
  [MenuType.MEMBER]: { lines: [T.member], color: kelColors.yellow },
  [MenuType.EXPERIENCE]: {
    lines: [T.experienceTop, T.experienceBottom],
    color: kelColors.redPrimary,
  },
  [MenuType.SUBSCRIPTION]: { lines: [T.subscription], color: kelColors.blue, small: true },
  [MenuType.EACH_TIME]: { lines: [T.eachTime], color: kelColors.yellow },
  [MenuType.FIRST_TIME]: { lines: [T.firstTime], color: kelColors.redPrimary },
};

/** One favourite menu: badge, two pictures, title, price with tax, heart and its buttons. */
export class FavoriteMenuCard extends PureComponent<FavoriteMenuCardProps> {
  /**
   * This handler and the next three read the row at the time of the press. The list keys its cards
   * by position, so after a reload the same card can hold another menu, and a row copied earlier
   * would open or remove the wrong one.
   */
  private onDetail = () => this.props.onGotoDetail(this.props.item);
  private onTime = () => this.props.onGotoTime(this.props.item);
  private onPayment = () => this.props.onGotoPayment(this.props.item);
  private onHeart = () => this.props.onChangeFavoriteMenu(this.props.item);

  /**
   * Draws a working or an inert button, depending on whether a handler is given. The muted flag
   * counts only for the inert form. The test handle joins position and key, so the payment button
   * of card 2 is favorite-menu-2-pay.
   */
  private button(label: string, onPress: (() => void) | undefined, key: string, muted = false) {
    const testID = `favorite-menu-${this.props.index}-${key}`;
    if (onPress === undefined) {
      // Shown as the shop offers it; it does nothing.
      return (
        <View key={key} style={[styles.button, muted && styles.muted]} testID={testID}>
          <KitText style={[styles.buttonText, muted && styles.mutedText]}>{label}</KitText>
        </View>
      );
    }
    return (
      <PreventDoubleClickTouchable
        key={key}
        style={[styles.button, styles.action]}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <KitText style={[styles.buttonText, styles.actionText]}>{label}</KitText>
      </PreventDoubleClickTouchable>
    );
  }

  private buttons(type: MenuType) {
    // Joining and buying differ in their label only: both call the payment handler and share the
    // key 'pay', so tests find either by the same handle.
    switch (buttonsOf(type)) {
      case 'join':
        return this.button(T.join, this.onPayment, 'pay');
      case 'book':
        return this.button(T.book, this.onTime, 'book');
      case 'buy':
        return this.button(T.buy, this.onPayment, 'pay');
      // Of the three, only the last one acts, since the first two get undefined as handler. The
      // nomination button is also greyed when the shop's type is not one for nomination.
      case 'three':
        return (
          <>
            {this.button(
              T.nominate,
              undefined,
              'nominate',
              !isNominationShop(this.props.item.shop.shop_type),
            )}
            {this.button(T.addMenu, undefined, 'add')}
            {this.button(T.book, this.onTime, 'book')}
          </>
        );
    }
  }

  /**
   * The price text has two children, the amount with its yen sign and the nested tax note. The
   * tests read the first child, so the amount has to stay one string in front of the note.
   */
  render() {
    const { item, index, hasToken } = this.props;
    const { pack } = item;
    // Worked out once and used for both badge and buttons, so the two cannot disagree.
    const type = getMenuType(item);
    const badge = BADGES[type];
    // Only the title opens the detail. The pictures take no press, apart from the heart laid over
    // the second one.
    return (
      <View style={styles.card} testID={`favorite-menu-${index}`}>
        <View style={styles.pictures}>
          <FallbackImage url={getAvailableImage(pack.images, 0)} style={styles.picture} />
          <View>
            <FallbackImage url={getAvailableImage(pack.images, 1)} style={styles.picture} />
            {hasToken ? (
              <PreventDoubleClickTouchable
                style={styles.heart}
                onPress={this.onHeart}
                accessibilityRole="button"
                testID={`favorite-menu-${index}-heart`}
              >
                <KelMenuLike color={kelColors.redSecondary} />
              </PreventDoubleClickTouchable>
            ) : null}
          </View>
          <View
            style={[styles.badge, { backgroundColor: badge.color }]}
            testID={`favorite-menu-${index}-badge`}
          >
            {badge.lines.map((line) => (
              <KitText
                key={line}
                style={[styles.badgeText, badge.small === true && styles.badgeSmall]}
              >
                {line}
              </KitText>
            ))}
          </View>
        </View>
        <PreventDoubleClickTouchable
          onPress={this.onDetail}
          testID={`favorite-menu-${index}-title`}
        >
          <KitText style={styles.title} numberOfLines={1}>
            {pack.title ?? ''}
          </KitText>
        </PreventDoubleClickTouchable>
        <KitText style={styles.price} testID={`favorite-menu-${index}-price`}>
          {`${numberFormat(cutPriceWithTax(pack.price), 0)}${T.yen}`}
          <KitText style={styles.tax}>{T.taxIncluded}</KitText>
        </KitText>
        <View style={styles.buttons}>{this.buttons(type)}</View>
      </View>
    );
  }
}

/**
 * Half of what is left of the screen after the card's margins (12 on both sides, 24), its padding
 * (10 on both sides, 20) and a gap of 6. A width of 390 gives 340 / 2 = 170 for each picture, and
 * a height of 119 by the factor 0.7 below. A change to the card's margin or padding has to be
 * repeated here.
 */
const PICTURE_WIDTH = Math.round((SCREEN_WIDTH - 24 - 20 - 6) / 2);

/**
 * The gap between the pictures has no style of its own: space-between pushes them to the edges and
 * leaves the rest. The buttons share the row through flex 1, so a single one fills it and three
 * get a third each. Action and muted styles come after the base style in the arrays, and so
 * override its colours.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: kelColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pictures: { flexDirection: 'row', justifyContent: 'space-between' },
  picture: {
    width: PICTURE_WIDTH,
    height: Math.round(PICTURE_WIDTH * 0.7),
    borderRadius: 6,
    backgroundColor: kelColors.gray,
  },
  heart: { position: 'absolute', right: 6, bottom: 6 },
  badge: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: kelColors.white, fontSize: 12, fontWeight: 'bold', lineHeight: 14 },
  badgeSmall: { fontSize: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: kelColors.textPrimary, marginTop: 8 },
  price: {
    alignSelf: 'flex-end',
    fontSize: 16,
    fontWeight: 'bold',
    color: kelColors.textPrimary,
    marginTop: 4,
  },
  tax: { fontSize: 11, fontWeight: 'normal', color: kelColors.textSecondary },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: kelColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 3,
  },
  action: { backgroundColor: kelColors.primary },
  buttonText: { fontSize: 13, fontWeight: 'bold', color: kelColors.primary },
  actionText: { color: kelColors.white },
  muted: { borderColor: kelColors.gray, backgroundColor: kelColors.gray },
  mutedText: { color: kelColors.secondary },
});
