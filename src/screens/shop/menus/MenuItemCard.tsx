/*
 * Turns one menu row into a card shaped by two separate facts: whether the shop is of the new
 * kind, which decides titles, fee line and heart, and the row's menuType, which picks the buttons.
 * The list's handlers get the row held in state, while the community button opens its link by
 * itself. That row is copied from the props once and replaced only when the heart is pressed.
 * Redrawing depends on that replacement alone, so new props do not redraw a mounted card.
 */
import { Component, type ReactElement } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isFlagSet } from '@/api/records/replyValues';
import { MenuType } from '@/config/constants';
import { taxIncludedYen } from '@/config/money';
import { getAvailableImage } from '@/config/utils';
import { externalLinks } from '@/platform/externalLinks';
import { systemAlert } from '@/platform/systemAlert';
import { isNewShop, isNominationNumber } from '@/screens/shared/shopKind';
import { FallbackImage, KitText, kelColors, withPreventDoubleClick } from '@/ui';
import { KelHeart, KelYorune } from '@/ui/icons/set2/drawn';

import { badgeOf } from '../MenuCard';
import { isSpecialMenu } from '../menuType';
import type { MenuRow } from './menuRows';
import { MENU_CARD_TEXT } from './texts';

/**
 * Wrapped once at module level: wrapping inside render would give React a new component type each
 * time and remount the pictures and the heart.
 */
const GuardedPressable = withPreventDoubleClick(Pressable);

/** The handlers of the list; each gets the row as the card holds it. */
export interface MenuCardHandlers {
  onGotoDetail(row: MenuRow): void;
  onGotoTime(row: MenuRow): void;
  onGotoPayment(row: MenuRow): void;
  onGotoStaff(row: MenuRow): void;
  /**
   * Gets the row from before the turn, so its isFavorite is the old value.
   */
  onChangeFavoriteMenu(row: MenuRow): void;
}

export interface MenuItemCardProps extends MenuCardHandlers {
  item: MenuRow;
  /** The list's loaded shop; only its kind is read. */
  shop: Readonly<Record<string, unknown>>;
  /** The list's route kind (a whole number, or null). */
  shop_type: number | null;
}

/**
 * The row is replaced, not changed in place, because the card compares it by identity to decide on
 * a redraw.
 */
interface State {
  item: MenuRow;
}

/** A classic title: the part up to its first "】" is a first line of its own. */
export function splitTitle(title: unknown): [head: string | null, rest: string] {
  // A title that is not a string counts as empty and gives [null, ''].
  const text = typeof title === 'string' ? title : '';
  const at = text.indexOf('】');
  // The mark stays with the first part. In '【初回】カット' it stands at index 3, so the result is '【初回】'
  // and 'カット'; a title without the mark comes back whole behind a null.
  return at < 0 ? [null, text] : [text.slice(0, at + 1), text.slice(at + 1)];
}

/**
 * An empty string counts as no link. The answer chooses between the two sets of buttons in render.
 */
const hasCommunityLink = (row: MenuRow): row is MenuRow & { yorune_link: string } =>
  typeof row.yorune_link === 'string' && row.yorune_link !== '';

/**
 * One menu of a tab: two pictures with the type badge and (classic shops) the heart, the
 * titles and prices, and the buttons of its type. It takes its inputs once; the heart shows the
 * card's own copy of the row.
 */
export class MenuItemCard extends Component<MenuItemCardProps, State> {
  private readonly isNewShop: boolean;
  private readonly nomination: boolean;

  /**
   * The two facts come from different places: the new-shop kind from the list's route, the
   * nomination kind from the loaded shop. Both are fixed here and do not follow later props.
   */
  constructor(props: MenuItemCardProps) {
    super(props);
    this.state = { item: props.item };
    this.isNewShop = isNewShop(props.shop_type);
    this.nomination = isNominationNumber(props.shop.shop_type);
  }

  /**
   * Only a new row object in state redraws the card. The press handlers read this.props when they
   * run, so a replaced handler still takes effect without a redraw. To show another row the list
   * has to mount another card, for instance through its key.
   */
  shouldComponentUpdate(_next: MenuItemCardProps, nextState: State): boolean {
    return nextState.item !== this.state.item;
  }

  private onGotoDetail = () => this.props.onGotoDetail(this.state.item);
  private onGotoTime = () => this.props.onGotoTime(this.state.item);
  private onGotoPayment = () => this.props.onGotoPayment(this.state.item);
  /**
   * Does nothing in a shop that fails the nomination test, in step with the grey look
   * nominateButton gives the button there.
   */
  private onGotoStaff = () => {
    if (this.nomination) this.props.onGotoStaff(this.state.item);
  };

  /** The heart turns at once; the list then sends the old flag, and a failure keeps the turn. */
  private onChangeFavoriteMenu = () => {
    // Held before the change, because the list must receive the old flag: a row with isFavorite
    // false is drawn as true at once, while the handler still gets false.
    const before = this.state.item;
    // A new object is needed here, since shouldComponentUpdate would not notice a flag changed
    // inside the old one.
    this.setState({ item: { ...before, isFavorite: !isFavorite(before) } });
    this.props.onChangeFavoriteMenu(before);
  };

  /**
   * The link goes to openFromServer as the row holds it. If that answers false, an alert shows the
   * link, with null or undefined written as an empty string.
   */
  private handleYorunePress = () => {
    const link = this.state.item.yorune_link;
    void externalLinks.openFromServer(link).then((opened) => {
      if (!opened)
        systemAlert.show(MENU_CARD_TEXT.badLink(String(link ?? '')), '', [{ text: 'OK' }]);
    });
  };

  private renderStatus(row: MenuRow) {
    // The badge depends on the menu type and on whether the row is special; null means that no
    // badge is drawn. Each line of text is its own React key, so the lines of one badge have to
    // differ.
    const badge = badgeOf(row.menuType, isSpecialMenu(row));
    if (badge === null) return null;
    return (
      <View style={[styles.badge, { backgroundColor: badge.color }]} testID="menu-badge">
        {badge.lines.map((line) => (
          <KitText key={line} style={[styles.badgeText, badge.small ? styles.badgeSmall : null]}>
            {line}
          </KitText>
        ))}
      </View>
    );
  }

  private renderPictures(row: MenuRow) {
    // Anything but an array counts as no pictures. Both slots are drawn in any case, and a slot
    // without an image gets null as its url.
    const images = Array.isArray(row.images) ? row.images : [];
    const favorite = isFavorite(row);
    // The heart is a sibling of the pressable pictures, not a child, so a tap on it does not open
    // the detail page. It comes later in the tree and is positioned absolutely, which puts it on
    // top of them.
    return (
      <View>
        <GuardedPressable
          style={styles.pictures}
          onPress={this.onGotoDetail}
          testID="menu-pictures"
        >
          <FallbackImage
            url={getAvailableImage(images, 0) ?? null}
            style={styles.picture}
            isNewShop={this.isNewShop}
          />
          <FallbackImage
            url={getAvailableImage(images, 1) ?? null}
            style={styles.picture}
            isNewShop={this.isNewShop}
          />
        </GuardedPressable>
        {this.isNewShop ? null : (
          <GuardedPressable
            style={[
              styles.heart,
              { backgroundColor: favorite ? kelColors.redPrimary : kelColors.grayPrimary },
            ]}
            onPress={this.onChangeFavoriteMenu}
            accessibilityRole="button"
            accessibilityState={{ selected: favorite }}
            testID={`menu-heart-${String(row.id)}`}
          >
            <KelHeart color={kelColors.white} />
          </GuardedPressable>
        )}
        {this.renderStatus(row)}
      </View>
    );
  }

  /**
   * A new shop sends its header as a separate field with its own colour. A classic shop has one
   * title, which splitTitle cuts into a header and the rest.
   */
  private renderTitle(row: MenuRow) {
    if (this.isNewShop) {
      const header = typeof row.title_header === 'string' ? row.title_header : '';
      return (
        <>
          <View style={styles.headerLine}>
            <KitText style={[styles.titleHeader, { color: row.title_color }]}>{header}</KitText>
            {isFlagSet(row.is_trial) ? (
              <KitText style={styles.trial}>{MENU_CARD_TEXT.trial}</KitText>
            ) : null}
          </View>
          <KitText style={styles.title}>{row.title}</KitText>
        </>
      );
    }
    const [head, rest] = splitTitle(row.title);
    return (
      <>
        {head === null ? null : <KitText style={styles.titleHead}>{head}</KitText>}
        <KitText style={styles.title}>{rest}</KitText>
      </>
    );
  }

  /**
   * The fee line needs both a new shop and a special menu, while the price line is drawn on each
   * card. Pressing the title opens the same detail page as pressing the pictures.
   */
  private renderTexts(row: MenuRow) {
    return (
      <View style={styles.texts}>
        <Pressable onPress={this.onGotoDetail} testID={`menu-title-${String(row.id)}`}>
          {this.renderTitle(row)}
        </Pressable>
        {this.isNewShop && isSpecialMenu(row) ? (
          <KitText style={styles.fee}>
            {`${MENU_CARD_TEXT.feeLabel}${taxIncludedYen(row.reservation_fee)}${MENU_CARD_TEXT.feeUnit}`}
            <KitText style={styles.tax}>{MENU_CARD_TEXT.taxIncluded}</KitText>
          </KitText>
        ) : null}
        <KitText style={styles.price}>
          {`${taxIncludedYen(row.price)}${MENU_CARD_TEXT.yen}`}
          <KitText style={styles.tax}>{MENU_CARD_TEXT.taxIncluded}</KitText>
        </KitText>
      </View>
    );
  }

  /**
   * The label doubles as the React key, because `row` passes its buttons on as an array. Two
   * buttons in one row must therefore not share a label.
   */
  private button(label: string, onPress: () => void, disabled = false) {
    return (
      <TouchableOpacity
        key={label}
        style={[styles.button, disabled ? styles.buttonDisabled : null]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
      >
        <KitText style={styles.buttonLabel}>{label}</KitText>
      </TouchableOpacity>
    );
  }

  /**
   * Uses a fixed key, as its label changes with the layout; a row can hold one such button.
   */
  private communityButton(label: string) {
    return (
      <TouchableOpacity
        key="community"
        style={[styles.button, styles.community]}
        onPress={this.handleYorunePress}
        accessibilityRole="button"
        testID="menu-community"
      >
        <KelYorune />
        <KitText style={styles.buttonLabel}>{label}</KitText>
      </TouchableOpacity>
    );
  }

  /**
   * Drawn in shops without nomination too, but greyed and announced as disabled, so the row keeps
   * its shape.
   */
  private nominateButton() {
    return this.button(MENU_CARD_TEXT.nominate, this.onGotoStaff, !this.nomination);
  }

  // "メニュー追加" is drawn on every such card and leads nowhere yet.
  private addMenuButton() {
    return this.button(MENU_CARD_TEXT.addMenu, noop);
  }

  /**
   * Subscriptions and memberships go to payment, a trial experience goes to the time choice. Every
   * other type falls to the default, which adds nomination and menu adding before the booking
   * button.
   */
  private renderButton(row: MenuRow) {
    switch (row.menuType) {
      case MenuType.SUBSCRIPTION:
        return this.row(this.button(MENU_CARD_TEXT.buy, this.onGotoPayment));
      case MenuType.EXPERIENCE:
        return this.row(this.button(MENU_CARD_TEXT.book, this.onGotoTime));
      case MenuType.MEMBER:
        return this.row(this.button(MENU_CARD_TEXT.join, this.onGotoPayment));
      default:
        return this.row(
          this.nominateButton(),
          this.addMenuButton(),
          this.button(MENU_CARD_TEXT.book, this.onGotoTime),
        );
    }
  }

  /**
   * The same choices for a row with a community link. Membership keeps its single button even
   * then, and the default spreads its four buttons over two rows, with the wider community label
   * in the first.
   */
  private renderButtonYorune(row: MenuRow) {
    switch (row.menuType) {
      case MenuType.SUBSCRIPTION:
        return this.row(
          this.communityButton(MENU_CARD_TEXT.community),
          this.button(MENU_CARD_TEXT.buy, this.onGotoPayment),
        );
      case MenuType.EXPERIENCE:
        return this.row(
          this.communityButton(MENU_CARD_TEXT.community),
          this.button(MENU_CARD_TEXT.book, this.onGotoTime),
        );
      case MenuType.MEMBER:
        return this.row(this.button(MENU_CARD_TEXT.join, this.onGotoPayment));
      default:
        return (
          <>
            {this.row(this.communityButton(MENU_CARD_TEXT.communityWide), this.nominateButton())}
            {this.row(this.addMenuButton(), this.button(MENU_CARD_TEXT.book, this.onGotoTime))}
          </>
        );
    }
  }

  /**
   * The rest parameter turns the buttons into an array, so React expects a key on each; `button`
   * and `communityButton` supply it.
   */
  private row(...buttons: ReactElement[]) {
    return (
      <View style={styles.buttons} testID="menu-buttons">
        {buttons}
      </View>
    );
  }

  render() {
    const { item } = this.state;
    return (
      <View style={styles.card} testID={`menu-card-${String(item.id)}`}>
        {this.renderPictures(item)}
        {this.renderTexts(item)}
        {hasCommunityLink(item) ? this.renderButtonYorune(item) : this.renderButton(item)}
      </View>
    );
  }
}

/**
 * This and isFavorite are constants declared below the class that uses them. That works because
 * the methods run only after the whole module has been evaluated.
 */
const noop = () => undefined;

/**
 * The field holds the list's value at first and a plain boolean after a turn of the heart, so each
 * read goes through isFlagSet.
 */
const isFavorite = (row: MenuRow): boolean => isFlagSet(row.isFavorite);

const PICTURE_HEIGHT = 120;
const BADGE = 44;
/**
 * The styles halve these sizes for the corner radius, which keeps the shapes round: 39 gives 19.5
 * for the heart and 44 gives 22 for the badge.
 */
const HEART = 39;

/**
 * Buttons have flex 1 and so share their row evenly: three take about a third each, and a single
 * one takes the full width.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingBottom: 14,
    borderBottomWidth: 1,
    borderBottomColor: kelColors.grayLightweight,
  },
  pictures: { flexDirection: 'row', gap: 4 },
  picture: { flex: 1, height: PICTURE_HEIGHT, borderRadius: 4 },
  heart: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: HEART,
    height: HEART,
    borderRadius: HEART / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -6,
    left: -6,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: kelColors.white, fontWeight: 'bold', fontSize: 13, lineHeight: 15 },
  badgeSmall: { fontSize: 10 },
  texts: { marginTop: 8 },
  headerLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleHeader: { fontSize: 13, fontWeight: 'bold', flexShrink: 1 },
  trial: {
    color: kelColors.white,
    backgroundColor: kelColors.primary,
    fontSize: 11,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 3,
    overflow: 'hidden',
  },
  titleHead: { fontSize: 14, fontWeight: 'bold', color: kelColors.redPrimary },
  title: { fontSize: 14, color: kelColors.textPrimary, marginTop: 2 },
  fee: { fontSize: 13, color: kelColors.textPrimary, marginTop: 4 },
  price: {
    alignSelf: 'flex-end',
    fontSize: 17,
    fontWeight: 'bold',
    color: kelColors.redSecondary,
    marginTop: 4,
  },
  tax: { fontSize: 10, fontWeight: 'normal' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 36,
    borderRadius: 18,
    backgroundColor: kelColors.primary,
  },
  buttonDisabled: { backgroundColor: kelColors.gray },
  community: { backgroundColor: kelColors.yorukne },
  buttonLabel: { color: kelColors.white, fontSize: 13, fontWeight: 'bold' },
});
