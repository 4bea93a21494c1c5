// The pieces of the ticket and subscription cards, shared with the pause guide's picture of a
// subscription card.
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FallbackImage, KitText, PreventDoubleClickTouchable, dimen, kelColors } from '@/ui';

import { TitleHeader, type SummaryItem } from './subscriptions/SubscriptionSummary';
import { SUBSCRIPTION_TEXT } from './texts';

/**
 * Shared by live cards and by plain pictures of a card: leaving out onShop or onAddress makes that
 * line inert without changing how it looks.
 */
interface HeadProps {
  item: SummaryItem;
  picture: string | undefined;
  dateLine: string;
  onShop?: () => void;
  onAddress?: () => void;
  testID?: string;
}

/** The picture, the shop's name and address, and the purchase line. */
export const CardHead = memo(function CardHead({
  item,
  picture,
  dateLine,
  onShop,
  onAddress,
  testID,
}: HeadProps) {
  // The inner ids are built from the card's testID, so "row" gives "row-shop" and "row-address";
  // without one they stay undefined. Name and address are cut to one line, which keeps the text
  // column from growing beside the fixed-size picture.
  return (
    <View style={styles.head}>
      <FallbackImage url={picture} style={styles.picture} />
      <View style={styles.texts}>
        <TouchableOpacity disabled={!onShop} onPress={onShop} testID={testID && `${testID}-shop`}>
          <KitText style={styles.shop} numberOfLines={1}>
            {item.shop_nickname}
          </KitText>
        </TouchableOpacity>
        <TouchableOpacity
          disabled={!onAddress}
          onPress={onAddress}
          testID={testID && `${testID}-address`}
        >
          <KitText style={styles.address} numberOfLines={1}>
            {item.shop_address}
          </KitText>
        </TouchableOpacity>
        <KitText style={styles.date}>{dateLine}</KitText>
      </View>
    </View>
  );
});

/**
 * Badge and mark arrive as finished elements, so the box knows nothing about payment states. An
 * element created anew in each parent render defeats the memo on MenuBox, because its props are
 * compared by identity.
 */
interface MenuProps {
  item: SummaryItem;
  /** Before the label "メニュー". */
  badge?: ReactNode;
  /** At the box's right end. */
  mark?: ReactNode;
}

/**
 * The text column takes all the free width, and that is what pushes the mark to the right end.
 * Badge and mark may both be left out without leaving a gap.
 */
export const MenuBox = memo(function MenuBox({ item, badge, mark }: MenuProps) {
  return (
    <View style={styles.menu}>
      <View style={styles.menuTexts}>
        <View style={styles.menuLead}>
          {badge}
          <KitText style={styles.menuLabel}>{SUBSCRIPTION_TEXT.menu}</KitText>
        </View>
        <TitleHeader item={item} />
        <KitText style={styles.menuTitle}>{item.pack_title}</KitText>
      </View>
      {mark}
    </View>
  );
});

interface ButtonProps {
  label: string;
  /** Teal for the menu and booking, grey for cancelling and pausing, red for a purchase cancel. */
  tone: 'main' | 'side' | 'danger';
  /**
   * Decides both the look and whether presses count. A missing onPress also blocks presses but
   * leaves the colours alone.
   */
  enabled: boolean;
  onPress?: () => void;
  /** Presses within 300 ms of the last one are dropped. */
  guarded?: boolean;
  testID?: string;
}

/**
 * The first three keys match the tones a caller may pass. "off" is not among them, so the disabled
 * look can be reached only through enabled. A new tone needs an entry here, or the lookup in
 * CardButton stops compiling.
 */
const LOOKS = {
  main: { box: { backgroundColor: kelColors.primary }, ink: { color: kelColors.white } },
  side: { box: { backgroundColor: kelColors.gray }, ink: { color: kelColors.black } },
  danger: { box: { backgroundColor: kelColors.redPrimary }, ink: { color: kelColors.white } },
  off: { box: { backgroundColor: kelColors.grayLightweight }, ink: { color: kelColors.gray } },
} as const;

/** A card's button; a disabled one is drawn light grey and ignores presses. */
export const CardButton = memo(function CardButton({
  label,
  tone,
  enabled,
  onPress,
  guarded,
  testID,
}: ButtonProps) {
  // Being disabled beats the tone: a "danger" button with enabled false takes the "off" entry and
  // turns light grey instead of red.
  const look = LOOKS[enabled ? tone : 'off'];
  // Guarding is opt-in, and leaving the prop out gives the plain touchable. The two are different
  // component types, so switching the prop on a mounted button makes React build it anew.
  const Touchable = guarded === true ? PreventDoubleClickTouchable : TouchableOpacity;
  // An enabled button without a handler is drawn in full colour yet takes no press, which suits a
  // card shown only as a picture. The accessibility state follows enabled alone, so it matches
  // what is drawn.
  return (
    <Touchable
      style={[styles.button, look.box]}
      disabled={!enabled || !onPress}
      onPress={onPress}
      testID={testID}
      accessibilityState={{ disabled: !enabled }}
    >
      <KitText style={[styles.buttonLabel, look.ink]}>{label}</KitText>
    </Touchable>
  );
});

/**
 * Buttons placed here share the width equally, because the button style has flex 1; a lone button
 * fills the whole row.
 */
export const ButtonRow = memo(function ButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
});

/**
 * The dimen calls run once, when the module loads, so these sizes are fixed values and are not
 * worked out again on render.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row' },
  picture: { width: dimen(24), height: dimen(24), borderRadius: dimen(2) },
  texts: { flex: 1, marginLeft: dimen(3), justifyContent: 'center' },
  shop: { fontSize: dimen(4), fontWeight: 'bold', color: kelColors.textPrimary },
  address: {
    fontSize: dimen(3.2),
    color: kelColors.primary,
    textDecorationLine: 'underline',
    marginTop: dimen(1),
  },
  date: { fontSize: dimen(3.2), color: kelColors.textSecondary, marginTop: dimen(1) },
  menu: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: dimen(3),
    padding: dimen(3),
    borderRadius: dimen(2),
    backgroundColor: kelColors.graySecondary,
  },
  menuTexts: { flex: 1 },
  menuLead: { flexDirection: 'row', alignItems: 'center', marginBottom: dimen(1) },
  menuLabel: { fontSize: dimen(3.2), color: kelColors.textSecondary },
  menuTitle: { fontSize: dimen(3.8), fontWeight: 'bold', color: kelColors.textPrimary },
  buttons: { flexDirection: 'row', gap: dimen(3), marginTop: dimen(3) },
  button: { flex: 1, paddingVertical: dimen(2.5), borderRadius: dimen(5), alignItems: 'center' },
  buttonLabel: { fontSize: dimen(3.6), fontWeight: 'bold' },
});
