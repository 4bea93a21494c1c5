/*
 * Draws one cash-back menu as a pressable card with a detail button and a link button inside. A
 * press on the body hands the row to the page, the detail button turns the row into a route for
 * the page to follow, and the link button writes the row's link to the clipboard and reports back
 * once that succeeded. Fields that the row may lack are checked at run time: without a header or
 * an amount that line is left out, and without a link the copy button does nothing.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MenuPack } from '@/api/rest/records/menu';
import { priceWithTax } from '@/config/money';
import { isFilledText } from '@/config/predicates';
import { clipboard } from '@/platform/clipboard';
import type { ShopParam } from '@/screens/navigation/params';
import { KitText, kelColors } from '@/ui';
import { LinkIcon } from '@/ui/icons/set2/drawn';

import { menuDetailRoute, type CashBackRoute } from './cashBackRoute';
import { CASH_BACK_TEXT } from './texts';

/**
 * The card is memoized, so the object and the callbacks passed here should stay the same between
 * renders. The cash-back page keeps them as fields for its lifetime; values made anew in a render
 * would redraw all cards.
 */
export interface CashBackCardProps {
  item: MenuPack;
  /**
   * Used for the detail route alone. A press on the body passes just the row, and the page adds
   * the shop itself.
   */
  shop: ShopParam;
  /** Follows a route of the page (the menu detail). */
  navigation: { go(route: CashBackRoute): void };
  /** A press on the card's body. */
  goMenu: (item: MenuPack) => void;
  /** The link is on the clipboard. */
  onCopy: () => void;
}

/** The share link a row carries; an empty or absent one is no link. */
const linkOf = (row: MenuPack): string | null => {
  // The field is not part of the row's type, hence the cast to unknown and the check before use.
  const link = (row as { ads_link?: unknown }).ads_link;
  return typeof link === 'string' && link !== '' ? link : null;
};

const OUTLINE = '#073D64';
/** One copy of the amount per diagonal: the shadows together draw its outline. */
const OUTLINE_OFFSETS = [
  { width: 1, height: 1 },
  { width: -1, height: 1 },
  { width: 1, height: -1 },
  { width: -1, height: -1 },
] as const;

/**
 * A text style holds a single shadow, so the text is drawn four times with one shadow direction
 * each. The first copy stays in the layout and gives the box its size; the other three lie over
 * it. The test id is on the first copy alone, so a lookup by id finds one node.
 */
function OutlinedAmount({ text }: { text: string }) {
  return (
    <View>
      {OUTLINE_OFFSETS.map((offset, at) => (
        <KitText
          key={`${offset.width},${offset.height}`}
          style={[
            styles.amount,
            { textShadowColor: OUTLINE, textShadowOffset: offset, textShadowRadius: 2 },
            at > 0 ? styles.amountCopy : null,
          ]}
          testID={at === 0 ? 'cash-back-amount' : undefined}
        >
          {text}
        </KitText>
      ))}
    </View>
  );
}

/** One cash-back menu: its names, price with tax and cash-back, the detail and the link copy. */
export const CashBackCard = memo(function CashBackCard({
  item,
  shop,
  navigation,
  goMenu,
  onCopy,
}: CashBackCardProps) {
  // The card keeps the row it was made with.
  const [row] = useState(item);
  // A header that is missing or not text becomes empty, and the line is then not drawn at all.
  const header = typeof row.title_header === 'string' ? row.title_header : '';
  // May arrive as text or as a number. Numbers are tested by their type, so an amount of 0 still
  // gets its line.
  const point = (row as { share_reward_point?: unknown }).share_reward_point;

  const copyLink = () => {
    const link = linkOf(row);
    if (link === null) return;
    // The write is asynchronous, and the page may have closed before it ends. The page's onCopy
    // checks for that itself.
    void clipboard.setText(link).then((copied) => {
      if (copied) onCopy();
    });
  };

  // The inner Pressables take their own touches, so a press on the detail or the link does not
  // also count as a press on the card.
  return (
    <Pressable style={styles.card} onPress={() => goMenu(row)} testID={`cash-back-card-${row.id}`}>
      <KitText style={styles.menuName}>{CASH_BACK_TEXT.menuName}</KitText>
      {header !== '' ? (
        <KitText style={[styles.header, row.title_color ? { color: row.title_color } : null]}>
          {header}
        </KitText>
      ) : null}
      <KitText style={styles.title}>{row.title ?? ''}</KitText>
      <KitText style={styles.price}>
        {`${priceWithTax(row.price)}${CASH_BACK_TEXT.taxIncluded}`}
      </KitText>
      {isFilledText(point) || typeof point === 'number' ? (
        <View style={styles.cashBackRow}>
          <KitText style={styles.cashBackLabel}>{CASH_BACK_TEXT.cashBack}</KitText>
          <OutlinedAmount text={`${point}${CASH_BACK_TEXT.yen}`} />
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.actions}>
        <Pressable
          onPress={() => navigation.go(menuDetailRoute(row, shop))}
          accessibilityRole="button"
          hitSlop={8}
        >
          <KitText style={styles.action}>{CASH_BACK_TEXT.menuDetail}</KitText>
        </Pressable>
        <Pressable
          style={styles.copy}
          onPress={copyLink}
          accessibilityRole="button"
          hitSlop={8}
          testID={`cash-back-copy-${row.id}`}
        >
          <LinkIcon />
          <KitText style={styles.action}>{CASH_BACK_TEXT.copyLink}</KitText>
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * The same memoized component under a second name.
 */
export { CashBackCard as render_item };

/**
 * The right and bottom borders are 4 wide against 1 on the other sides, which makes the card look
 * raised.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    backgroundColor: kelColors.white,
    borderColor: kelColors.textPrimary,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 4,
    borderBottomWidth: 4,
    borderRadius: 5,
  },
  menuName: { fontSize: 13, fontWeight: 'bold', color: kelColors.textPrimary },
  header: { fontSize: 13, marginTop: 4 },
  title: { fontSize: 15, color: kelColors.textPrimary, marginTop: 4 },
  price: { fontSize: 14, color: kelColors.textPrimary, marginTop: 6 },
  cashBackRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  cashBackLabel: { fontSize: 14, fontWeight: 'bold', color: kelColors.textPrimary },
  amount: { fontSize: 18, fontWeight: 'bold', color: '#FFF500' },
  amountCopy: { position: 'absolute', left: 0, top: 0 },
  divider: { height: 1, backgroundColor: kelColors.black, marginTop: 10 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 10,
  },
  copy: { flexDirection: 'row', alignItems: 'center' },
  action: { fontSize: 13, color: kelColors.primary, fontWeight: 'bold' },
});
