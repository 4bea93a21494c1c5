import { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ReservationRecord } from '@/api/rest';
import { formatLongTime } from '@/screens/shared/reservations/reservationKinds';
import { KitText, PreventDoubleClickTouchable, dimen, kelColors } from '@/ui';

import { cardButtons, isOver, type CardButton } from './cardButtons';
import { CARD_TEXT } from './texts';

/** A reservation as a card hands it on: with the kind of the list it was drawn in. */
export type CardRecord = ReservationRecord & { kind: number };

export interface ReservationCardProps {
  item: ReservationRecord;
  index: number;
  navigation: object;
  /** The list's kind: 2 upcoming reservations, 1 purchased tickets. */
  kind: number;
  username?: string;
  roomJoined?: boolean;
  onRefresh?: () => void;
  onCancel?: (record: CardRecord) => void;
  onShowQrCodeModal?: (record: CardRecord) => void;
  onShowMenuAction?: (record: CardRecord) => void;
  onShowChangeTimeScreen?: (record: CardRecord) => void;
  onShowShopDetail?: (shopId: number | string, shopType?: number | string) => void;
  onHelp?: () => void;
  /** Handed over by the list; no control of the card calls it. */
  onShowReserveScreen?: (record: CardRecord) => void;
}

const LABELS: Record<CardButton, string> = {
  qr: CARD_TEXT.qr,
  cancel: CARD_TEXT.cancel,
  change: CARD_TEXT.change,
  transfer: CARD_TEXT.transfer,
  help: CARD_TEXT.help,
};

/** One upcoming reservation: the shop, the time and the menu, and what may be done with it. */
export class ReservationCard extends PureComponent<ReservationCardProps> {
  // Read once, as the list hands it over when the card is made.
  private readonly kind = Math.trunc(Number(this.props.kind)) || 0;

  private record(): CardRecord {
    return { ...this.props.item, kind: this.kind };
  }

  private press(button: CardButton): void {
    const p = this.props;
    switch (button) {
      case 'qr':
        p.onShowQrCodeModal?.(this.record());
        return;
      case 'cancel':
        p.onCancel?.(this.record());
        return;
      case 'change':
        p.onShowMenuAction?.(this.record());
        return;
      case 'transfer':
        p.onShowChangeTimeScreen?.(this.record());
        return;
      case 'help':
        p.onHelp?.();
        return;
    }
  }

  private showShop = () => {
    const { shop_id, shop_type } = this.props.item;
    if (shop_id !== undefined) this.props.onShowShopDetail?.(shop_id, shop_type);
  };

  render() {
    const { item } = this.props;
    if (isOver(item)) return null;
    const id = String(item.id);
    return (
      <View style={styles.card} testID={`reservation-card-${id}`}>
        <TouchableOpacity onPress={this.showShop} testID={`card-shop-${id}`}>
          <KitText style={styles.shop} numberOfLines={1}>
            {item.shop_nickname}
          </KitText>
        </TouchableOpacity>
        <KitText style={styles.line}>
          {CARD_TEXT.timeLabel}：{formatLongTime(item.start_time)}〜
        </KitText>
        <KitText style={styles.line} numberOfLines={2}>
          {CARD_TEXT.menuLabel}：{item.pack_title}
        </KitText>
        <View style={styles.buttons}>
          {cardButtons(item).map((button) => (
            <PreventDoubleClickTouchable
              key={button}
              testID={`card-${button}-${id}`}
              style={[styles.button, button === 'cancel' && styles.cancel]}
              onPress={() => this.press(button)}
            >
              <KitText style={[styles.label, button === 'cancel' && styles.cancelLabel]}>
                {LABELS[button]}
              </KitText>
            </PreventDoubleClickTouchable>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: dimen(4),
    marginTop: dimen(3),
    padding: dimen(4),
    borderRadius: dimen(2),
    backgroundColor: kelColors.white,
    borderWidth: 1,
    borderColor: kelColors.graySecondary,
  },
  shop: { fontWeight: 'bold', fontSize: dimen(4.2), color: kelColors.primary },
  line: { marginTop: dimen(1.5), fontSize: dimen(3.6), color: kelColors.textPrimary },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: dimen(3), gap: dimen(2) },
  button: {
    paddingVertical: dimen(2),
    paddingHorizontal: dimen(4),
    borderRadius: dimen(5),
    backgroundColor: kelColors.primary,
  },
  cancel: { backgroundColor: kelColors.white, borderWidth: 1, borderColor: kelColors.redPrimary },
  label: { color: kelColors.white, fontSize: dimen(3.4), fontWeight: 'bold' },
  cancelLabel: { color: kelColors.redPrimary },
});
