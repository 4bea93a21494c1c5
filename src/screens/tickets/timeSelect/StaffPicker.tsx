/*
 * Shows the staff a customer can nominate as a row of chips, and the nominated member as a card
 * with the fee. The parent owns the choice: a chip press reports a list index or -1, which comes
 * back as `chosen`, and the parent looks up the member to hand to the card. The card leaves its
 * fee line out when the fee text is null.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { StaffMember } from '@/api/rest';
import { feeWithTax } from '@/config/money';
import { FallbackImage, KitText, dimen, kelColors } from '@/ui';
import { AppTick } from '@/ui/icons/drawn/glyphs';

import { TIME_SELECT_TEXT as T } from '../stepTexts';
import { chipStyles } from './chipStyles';

/** How a step writes the fee: its label before, its unit after. */
export interface FeeWording {
  /**
   * Label, fee and unit are joined with nothing between them, so any blanks have to be part of
   * these texts.
   */
  label: string;
  unit: string;
}

/**
 * Used when a caller passes no wording; TIME_SELECT_TEXT also holds a chain shop's label, which
 * ends in one blank instead of two.
 */
const SHOP_FEE: FeeWording = { label: T.feeLabel, unit: T.feeUnit };

/** The label + the fee with tax + the unit ("指名料  1650  円"); null for a fee of 0 or none. */
export function nominationFeeText(price: unknown, wording: FeeWording = SHOP_FEE): string | null {
  const fee = Number(price);
  // A price that is no number becomes NaN and fails the finite test, so the card shows no fee
  // instead of "NaN".
  if (price === undefined || price === null || !Number.isFinite(fee) || fee === 0) return null;
  return `${wording.label}${feeWithTax(price)}${wording.unit}`;
}

interface ChipsProps {
  staff: readonly StaffMember[];
  /** -1: no nomination. */
  chosen: number;
  /**
   * Gets an index into `staff`, or -1 for no nomination; the index is only valid for the list in
   * the order drawn here.
   */
  onChoose: (index: number) => void;
}

/** " 指名なし", then one chip per member. */
export const NominationChips = memo(function NominationChips(props: ChipsProps) {
  const { staff, chosen, onChoose } = props;
  // The key serves as React key, reported value and test id at once. Array indexes start at 0, so
  // -1 can't clash with a member: two members give the keys -1, 0 and 1.
  const chips = [
    { key: -1, label: T.noNomination },
    ...staff.map((member, index) => ({ key: index, label: ` ${member.name ?? ''}` })),
  ];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={chipStyles.row}>
      {chips.map(({ key, label }) => {
        // Keys are unique, so at most one chip is lit; a `chosen` beyond the list lights none.
        const on = key === chosen;
        return (
          <TouchableOpacity
            key={key}
            style={[chipStyles.chip, on && styles.chipOn]}
            onPress={() => onChoose(key)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`nominee-${key}`}
          >
            {on ? <AppTick fill={kelColors.greenSecondary} /> : null}
            <KitText style={[styles.chipText, on && styles.chipTextOn]}>{label}</KitText>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
});

/** The nominated member: picture, names, experience and the fee. */
export const NomineeCard = memo(function NomineeCard(props: {
  member: StaffMember;
  wording?: FeeWording;
}) {
  const { member, wording } = props;
  // With `||` an empty `img_url` also falls through to `image_url`, which `??` would not do.
  const picture = member.img_url || member.image_url || '';
  // An absent `wording` arrives as undefined, which makes the default SHOP_FEE apply.
  const fee = nominationFeeText(member.price, wording);
  // The picture's key is its URL, so another URL mounts a fresh FallbackImage and no state of the
  // former picture carries over.
  return (
    <View style={styles.card} testID="nominee-card">
      <FallbackImage key={picture} url={picture} style={styles.picture} />
      <View style={styles.texts}>
        <KitText style={styles.name}>{member.name ?? ''}</KitText>
        <KitText style={styles.small}>{member.name_kana ?? ''}</KitText>
        <KitText style={styles.small}>{member.experience ?? ''}</KitText>
        {fee !== null ? (
          <KitText style={styles.fee} testID="nominee-fee">
            {fee}
          </KitText>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  chipOn: { borderColor: kelColors.greenSecondary },
  chipText: { fontSize: 13 },
  chipTextOn: { color: kelColors.greenSecondary },
  card: {
    flexDirection: 'row',
    marginHorizontal: dimen(3),
    marginBottom: dimen(2),
    padding: dimen(3),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: kelColors.grayLightweight,
  },
  picture: { width: dimen(16), height: dimen(16), borderRadius: dimen(8) },
  texts: { flex: 1, marginLeft: dimen(3), justifyContent: 'center' },
  name: { fontSize: 15, fontWeight: '700' },
  small: { fontSize: 12, color: kelColors.textPrimary, marginTop: 2 },
  fee: { fontSize: 13, marginTop: 4 },
});
