/*
 * Draws the bar under the menu page from values its caller has already worked out, and keeps no
 * state of its own. The points line is optional, the item lines follow the order of the list they
 * come from, and the price shares a row with one of two purchase buttons. A subscription gets a
 * drawn button under a discount bubble, and other menus get a plain button with the given label.
 * Both report a press through the same callback, so the choice between selling, refusing and
 * navigating stays with the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText, PreventDoubleClickTouchable, baseColors, kelColors } from '@/ui';

import { POPUP_SIZE, SubscriptionButtonPicture, SubscriptionPopupPicture } from './pictures';
import { SHOP_MENU_TEXT as T } from './texts';

export interface FooterLine {
  /**
   * Whole minutes with the chosen add-ons already added: a 60 minute item with a 30 minute add-on
   * arrives here as 90.
   */
  minutes: number;
  title: string;
}

interface Props {
  /** `grant_points`, or null when the points line is left out. */
  points: string | null;
  /**
   * One entry per item of the menu. Entries carry no id and two may read the same, so the rows are
   * keyed by their position.
   */
  lines: readonly FooterLine[];
  /**
   * The amount as text, tax included. The yen mark and the tax note are appended here, so it must
   * not carry them itself.
   */
  price: string;
  subscription: boolean;
  /**
   * Read only for a subscription, where it fills the bubble's second line.
   */
  discount: string;
  /** "予約" or "購入"; a subscription's button carries its own label. */
  label: string;
  onPurchase: () => void;
}

/** The fixed footer: points, each item's minutes and title, the price and the purchase button. */
export const MenuFooter = memo(function MenuFooter({
  points,
  lines,
  price,
  subscription,
  discount,
  label,
  onPurchase,
}: Props) {
  return (
    <View style={styles.footer} testID="menu-footer">
      {points === null ? null : (
        <KitText style={styles.points} testID="menu-points">
          {T.pointsBefore}
          <KitText style={styles.pointsValue}>{T.points(points)}</KitText>
          {T.pointsAfter}
        </KitText>
      )}
      {lines.map((line, index) => (
        <View key={index} style={styles.line} testID={`footer-line-${index}`}>
          <KitText style={styles.minutes}>{`${T.minutesLabel}${line.minutes}${T.minutes}`}</KitText>
          <KitText style={styles.lineTitle} numberOfLines={1} ellipsizeMode="tail">
            {line.title}
          </KitText>
        </View>
      ))}
      <View style={styles.buy}>
        <KitText style={styles.price} testID="menu-price">
          {price}
          <KitText style={styles.yen}>{T.yen}</KitText>
          <KitText style={styles.tax}>{T.taxIncluded}</KitText>
        </KitText>
        {subscription ? (
          <View style={styles.subscription}>
            <View style={styles.popup}>
              <SubscriptionPopupPicture />
              <View style={styles.popupText}>
                <KitText style={styles.popupLead}>{T.bubbleLead}</KitText>
                <KitText style={styles.popupOff}>{T.bubbleOff(discount)}</KitText>
              </View>
            </View>
            <PreventDoubleClickTouchable
              onPress={onPurchase}
              accessibilityRole="button"
              testID="menu-purchase"
            >
              <SubscriptionButtonPicture />
            </PreventDoubleClickTouchable>
          </View>
        ) : (
          <PreventDoubleClickTouchable
            style={styles.button}
            onPress={onPurchase}
            accessibilityRole="button"
            testID="menu-purchase"
          >
            <KitText style={styles.buttonText}>{label}</KitText>
          </PreventDoubleClickTouchable>
        )}
      </View>
    </View>
  );
});

/**
 * The popup box takes its size from POPUP_SIZE, as the picture does, so the absolutely placed
 * texts line up with the bubble. Their top of 3 starts them inside the bubble's body, which ends
 * at y 37 of 46, above its tail. The plain button's height of 44 matches the drawn one.
 */
const styles = StyleSheet.create({
  footer: {
    borderTopWidth: 1,
    borderTopColor: '#E6E6E6',
    backgroundColor: kelColors.white,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
  },
  points: { fontSize: 12, color: kelColors.textPrimary, marginBottom: 4 },
  pointsValue: { color: baseColors.red2Color, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  minutes: { fontSize: 12, color: kelColors.textSecondary, marginRight: 8 },
  lineTitle: { flex: 1, fontSize: 12, color: kelColors.textPrimary },
  buy: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  price: { fontSize: 20, fontWeight: 'bold', color: baseColors.red2Color, marginBottom: 8 },
  yen: { fontSize: 13 },
  tax: { fontSize: 11, color: kelColors.textSecondary, fontWeight: 'normal' },
  subscription: { alignItems: 'center' },
  popup: { width: POPUP_SIZE.width, height: POPUP_SIZE.height, marginBottom: 2 },
  popupText: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 3,
    alignItems: 'center',
  },
  popupLead: { fontSize: 10, color: kelColors.textPrimary },
  popupOff: { fontSize: 12, fontWeight: 'bold', color: baseColors.red2Color },
  button: {
    minWidth: 120,
    height: 44,
    borderRadius: 22,
    backgroundColor: baseColors.red2Color,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  buttonText: { color: kelColors.white, fontSize: 16, fontWeight: 'bold' },
});
