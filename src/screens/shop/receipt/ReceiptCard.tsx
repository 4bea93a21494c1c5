/*
 * Draws the receipt's fields as one card with a download button and hands its outer view to the
 * parent through a forwarded ref. The fields arrive as texts; the date and the total pass through
 * `issueDateText` and `totalText` while drawing, the others are shown as they are. The card keeps
 * no state and only reports the press, so capturing and saving stay with the parent.
 */
import { forwardRef, memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitText, dimen, kelColors } from '@/ui';

import { issueDateText, totalText, type ReceiptFields } from './receiptFields';
import { RECEIPT_TEXT } from './texts';

/**
 * `memo` compares both props by reference: a receipt changed in place would not be drawn again, so
 * the parent has to pass a new object.
 */
interface Props {
  receipt: ReceiptFields;
  onDownload: () => void;
}

/** The receipt as it is saved: everything here, the button included, is in the picture. */
export const ReceiptCard = memo(
  forwardRef<View, Props>(function ReceiptCard({ receipt, onDownload }, ref) {
    // `collapsable={false}` keeps Android from flattening the outer view away, which would leave
    // the ref without a native view to capture. The issue date and the total are each built as one
    // template string, since the tests read their `children` as a single text: a total of "6600"
    // becomes "¥6,600". Split into several children, they would arrive as an array.
    return (
      <View ref={ref} collapsable={false} style={styles.card} testID="receipt-card">
        <KitText style={styles.title}>{RECEIPT_TEXT.title}</KitText>
        <KitText style={styles.issued} testID="receipt-issued">
          {`${RECEIPT_TEXT.issued}${issueDateText(receipt.date)}`}
        </KitText>
        <View style={styles.addressee}>
          <KitText style={styles.addresseeName}>{receipt.user_nickname}</KitText>
          <KitText style={styles.addresseeName}>{RECEIPT_TEXT.honorific}</KitText>
        </View>
        <View style={styles.totalRow}>
          <View style={[styles.box, styles.totalLabelBox]}>
            <KitText style={styles.totalLabel}>{RECEIPT_TEXT.total}</KitText>
            <KitText style={styles.taxLabel}>{RECEIPT_TEXT.taxIncluded}</KitText>
          </View>
          <View style={[styles.box, styles.totalValueBox]}>
            <KitText style={styles.totalValue} testID="receipt-total">
              {`${RECEIPT_TEXT.yen}${totalText(receipt.total_money)}`}
            </KitText>
          </View>
        </View>
        <KitText style={styles.received}>{RECEIPT_TEXT.received}</KitText>
        <DetailRow label={RECEIPT_TEXT.shop} value={receipt.shop_nickname} />
        <DetailRow label={RECEIPT_TEXT.order} value={receipt.pack_title} />
        <Pressable
          style={styles.download}
          onPress={onDownload}
          accessibilityRole="button"
          testID="receipt-download"
        >
          <KitText style={styles.downloadLabel}>{RECEIPT_TEXT.download}</KitText>
        </Pressable>
      </View>
    );
  }),
);

/**
 * One labelled line of the receipt. The label column has a fixed width, so the values of all rows
 * start at the same edge, and a long value wraps within the space that is left.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <KitText style={styles.detailLabel}>{label}</KitText>
      <KitText style={styles.detailValue}>{value}</KitText>
    </View>
  );
}

/**
 * The two total boxes share the row 2 to 3. `totalValueBox` comes after `box` in its style array,
 * so its zero left border wins and a single line stands between the boxes instead of a double one.
 * The button's radius of 22 is half its height of 44, which gives fully round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  card: {
    margin: dimen(4),
    padding: dimen(5),
    backgroundColor: kelColors.white,
    borderWidth: 1,
    borderColor: kelColors.borderGrey,
    borderRadius: 6,
  },
  title: {
    textAlign: 'center',
    fontSize: 22,
    fontWeight: 'bold',
    color: kelColors.textPrimary,
    letterSpacing: 6,
  },
  issued: { textAlign: 'right', fontSize: 12, color: kelColors.textPrimary, marginTop: 14 },
  addressee: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
    paddingBottom: 4,
    borderBottomWidth: 1,
    borderBottomColor: kelColors.textPrimary,
  },
  addresseeName: { fontSize: 16, color: kelColors.textPrimary },
  totalRow: { flexDirection: 'row', marginTop: 18 },
  box: {
    borderWidth: 1,
    borderColor: kelColors.textPrimary,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  totalLabelBox: { flex: 2, alignItems: 'center' },
  totalValueBox: { flex: 3, alignItems: 'center', borderLeftWidth: 0 },
  totalLabel: { fontSize: 14, color: kelColors.textPrimary },
  taxLabel: { fontSize: 11, color: kelColors.textPrimary, marginTop: 2 },
  totalValue: { fontSize: 24, fontWeight: 'bold', color: kelColors.textPrimary },
  received: { textAlign: 'center', fontSize: 13, color: kelColors.textPrimary, marginTop: 16 },
  detail: { flexDirection: 'row', marginTop: 12 },
  detailLabel: {
    width: dimen(20),
    textAlign: 'right',
    fontSize: 13,
    color: kelColors.textSecondary,
    marginRight: dimen(4),
  },
  detailValue: { flex: 1, fontSize: 13, color: kelColors.textPrimary },
  download: {
    marginTop: 22,
    height: 44,
    borderRadius: 22,
    backgroundColor: kelColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadLabel: { color: kelColors.white, fontSize: 15, fontWeight: 'bold' },
});
