/*
 * Draws a tappable card for one menu with a round badge over its corner. The menu's type picks the
 * badge, and whether the menu is special is worked out once in the card, then used both for the
 * badge and for the extra fee line. Pressing the card hands the whole menu object back to the
 * owner.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MenuType } from '@/config/constants';
import { taxIncludedYen } from '@/config/money';
import { KitText, kelColors } from '@/ui';

import { isSpecialMenu, type TypedMenu } from './menuType';
import { BADGE_TEXT, INTRO_TEXT } from './texts';

interface BadgeLook {
  /**
   * Each line becomes its own text and also its React key, so the lines of one badge must differ.
   */
  lines: readonly string[];
  color: string | undefined;
  /**
   * Cuts the text from 12 to 9 points; the circle and the line height stay the same.
   */
  small?: boolean;
}

/** The badge of a menu type; a special subscription shows "特別" instead. */
export function badgeOf(menuType: string, special: boolean): BadgeLook | null {
  // `special` matters only for a subscription; for the other types it is ignored here. A type
  // without a case gets null, and so no badge.
  switch (menuType) {
    case MenuType.MEMBER:
      return { lines: [BADGE_TEXT.member], color: kelColors.yellow };
    case MenuType.EXPERIENCE:
      return {
        lines: [BADGE_TEXT.experienceTop, BADGE_TEXT.experienceBottom],
        color: kelColors.redPrimary,
      };
    case MenuType.SUBSCRIPTION:
      return special
        ? { lines: [BADGE_TEXT.special], color: kelColors.purple }
        : { lines: [BADGE_TEXT.subscription], color: kelColors.blue, small: true };
    case MenuType.EACH_TIME:
      return { lines: [BADGE_TEXT.eachTime], color: kelColors.yellow };
    case MenuType.FIRST_TIME:
      return { lines: [BADGE_TEXT.firstTime], color: kelColors.redPrimary };
    default:
      return null;
  }
}

/** The circular badge over a card's top left corner. */
export function renderMask(menuType: string, special: boolean) {
  const badge = badgeOf(menuType, special);
  // Returning null leaves the card without an empty circle.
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

interface Props {
  menu: TypedMenu;
  /**
   * Pass the same function between renders, or the memo on `MenuCard` cannot skip unchanged cards.
   */
  onPress: (menu: TypedMenu) => void;
}

/** One recommended menu: badge, header line, title, the fee of a special menu and the price. */
export const MenuCard = memo(function MenuCard({ menu, onPress }: Props) {
  const special = isSpecialMenu(menu);
  // A header that is missing or not a string becomes empty text, and the header line is then left
  // out altogether.
  const header = typeof menu.title_header === 'string' ? menu.title_header : '';
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.body}
        onPress={() => onPress(menu)}
        accessibilityRole="button"
        testID={`menu-card-${String(menu.id)}`}
      >
        {header !== '' ? (
          <KitText style={[styles.header, { color: menu.title_color }]}>{header}</KitText>
        ) : null}
        <KitText style={styles.title}>{menu.title}</KitText>
        {special ? (
          <KitText style={styles.fee}>
            {`${INTRO_TEXT.feeLabel}${taxIncludedYen(menu.reservation_fee)}${INTRO_TEXT.feeUnit}`}
            <KitText style={styles.tax}>{INTRO_TEXT.taxIncluded}</KitText>
          </KitText>
        ) : null}
        <KitText style={styles.price}>
          {`${INTRO_TEXT.yen}${taxIncludedYen(menu.price)}`}
          <KitText style={styles.tax}>{INTRO_TEXT.taxIncluded}</KitText>
        </KitText>
      </Pressable>
      {renderMask(menu.menuType, special)}
    </View>
  );
});

/**
 * Diameter of the badge, from which its offsets and the body's left padding follow. At 40 it hangs
 * 10 out to the left and about 13.3 above the card, inside the card's margins of 16 and 18. Its
 * right edge is then at 30, clear of the text, which starts after a padding of 36. Check those
 * margins when changing it.
 */
const BADGE = 40;

const styles = StyleSheet.create({
  card: { marginTop: 18, marginHorizontal: 16 },
  body: {
    borderWidth: 1,
    borderColor: kelColors.borderGrey,
    borderRadius: 8,
    paddingVertical: 12,
    paddingLeft: BADGE / 2 + 16,
    paddingRight: 12,
    backgroundColor: kelColors.white,
  },
  badge: {
    position: 'absolute',
    top: -BADGE / 3,
    left: -BADGE / 4,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: kelColors.white, fontWeight: 'bold', fontSize: 12, lineHeight: 14 },
  badgeSmall: { fontSize: 9 },
  header: { fontSize: 12, fontWeight: 'bold', marginBottom: 2 },
  title: { fontSize: 14, color: kelColors.textPrimary, marginBottom: 6 },
  fee: { fontSize: 13, color: kelColors.textPrimary, marginBottom: 2 },
  price: { fontSize: 16, fontWeight: 'bold', color: kelColors.textPrimary },
  tax: { fontSize: 10, fontWeight: 'normal' },
});
