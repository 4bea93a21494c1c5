/*
 * Draws the parts above the weekly grid: the menu box, the two tabs, the staff chips and the
 * chosen member's card. The components hold no state; the caller passes the current value and a
 * callback, and a press only reports back through it. Each is wrapped in `memo`, so it redraws
 * only when one of its own props changes, which relies on the caller passing stable callbacks. The
 * text helpers add tax and units, so the prices passed in must be before tax.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { StaffMember } from '@/api/rest';
import { priceWithTax } from '@/config/money';
import { numberFormat } from '@/config/utils';
import { FallbackImage, KitText, dimen, kelColors } from '@/ui';
import { AppAngleDownIconNew } from '@/ui/icons/drawn/AppAngleDownIconNew';
import { AppTick } from '@/ui/icons/drawn/glyphs';
import { AppAngleUpIcon } from '@/ui/icons/pictures/navigation';

import { CALENDAR_TEXT } from '../texts';
import type { MenuBoxText } from './gridModel';

const T = CALENDAR_TEXT;

/**
 * Tax is added first and the result is then formatted, so the digits shown are those of the taxed
 * amount.
 */
export const menuPriceText = (price: number): string =>
  `${numberFormat(priceWithTax(price))}${T.taxIncluded}`;

/**
 * Joins the label, the minutes and the unit without spaces; any spacing has to come from the
 * texts.
 */
export const totalTimeText = (minutes: number): string => `${T.totalTime}${minutes}${T.minutes}`;

interface MenuBoxProps {
  box: MenuBoxText;
  open: boolean;
  onToggle: () => void;
}

/** The chosen menu with its price; the total time shows while the box is closed too. */
export const MenuBox = memo(function MenuBox({ box, open, onToggle }: MenuBoxProps) {
  // Null, not 0, means "nothing to show" for the price and the minutes, so both are compared with
  // null. The title line and the name are plain strings, and an empty one is left out. The minutes
  // sit outside the `open` block and therefore stay visible when the box is collapsed.
  return (
    <View style={styles.menuBox} testID="calendar-menu-box">
      <TouchableOpacity
        style={styles.toggle}
        onPress={onToggle}
        hitSlop={10}
        accessibilityRole="button"
        testID="calendar-menu-toggle"
      >
        {open ? <AppAngleDownIconNew /> : <AppAngleUpIcon />}
      </TouchableOpacity>
      {open ? (
        <View>
          <KitText style={styles.boxTitle}>{T.chosenMenu}</KitText>
          {box.titleHeader ? (
            <KitText
              style={[styles.titleHeader, box.titleColor ? { color: box.titleColor } : null]}
            >
              {box.titleHeader}
            </KitText>
          ) : null}
          {box.name ? <KitText style={styles.menuName}>{box.name}</KitText> : null}
          {box.price !== null ? (
            <KitText style={styles.price}>{menuPriceText(box.price)}</KitText>
          ) : null}
        </View>
      ) : null}
      {box.minutes !== null ? (
        <KitText style={styles.totalTime}>{totalTimeText(box.minutes)}</KitText>
      ) : null}
    </View>
  );
});

interface TabsProps {
  value: number;
  onChange: (value: number) => void;
}

/**
 * The tab's position is its value: 0 for the shop tab, 1 for the staff tab. `onChange` is called
 * even when the pressed tab is already on, so ignoring repeats is up to the caller.
 */
export const AvailabilityTabs = memo(function AvailabilityTabs({ value, onChange }: TabsProps) {
  return (
    <View style={styles.tabs}>
      {[T.shopTab, T.staffTab].map((label, index) => (
        <TouchableOpacity
          key={label}
          style={[styles.tab, value === index && styles.tabOn]}
          onPress={() => onChange(index)}
          accessibilityRole="button"
        >
          <KitText style={[styles.tabText, value === index && styles.tabTextOn]}>{label}</KitText>
        </TouchableOpacity>
      ))}
    </View>
  );
});

interface ChipsProps {
  staff: readonly StaffMember[];
  /** The chosen member's index, -1 for "指名なし". */
  chosen: number;
  /**
   * Receives the index in `staff`, or -1 for the chip without a nomination, never the member's id.
   */
  onChoose: (index: number) => void;
}

export const StaffChips = memo(function StaffChips({ staff, chosen, onChoose }: ChipsProps) {
  // The no-nomination chip comes first with key -1, and members use their list index. For two
  // members the keys are -1, 0 and 1, and `chosen` 1 marks the second member. The same number
  // serves as React key, test id and callback value, so the order of `staff` must match the list
  // the caller indexes into.
  const chips: { key: number; label: string }[] = [
    { key: -1, label: T.noNomination },
    ...staff.map((member, index) => ({ key: index, label: ` ${member.name ?? ''}` })),
  ];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
      {chips.map(({ key, label }) => {
        // Exactly one chip is on as long as `chosen` is -1 or a valid index; with another number
        // none is.
        const on = key === chosen;
        return (
          <TouchableOpacity
            key={key}
            style={[styles.chip, on && styles.chipOn]}
            onPress={() => onChoose(key)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`staff-chip-${key}`}
          >
            {on ? <AppTick fill={kelColors.greenSecondary} /> : null}
            <KitText style={[styles.chipText, on && styles.chipTextOn]}>{label}</KitText>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
});

interface CardProps {
  member: StaffMember;
  /** The label before the fee: each calendar spaces it its own way. */
  feeLabel: string;
}

/**
 * Gives null, meaning no fee line, for a missing fee, for zero and for text that is not a number.
 * An empty string also counts as zero, because `Number('')` is 0. A fee of "500" is converted,
 * taxed and set between the label and the unit; unlike the menu price it does not go through
 * `numberFormat`.
 */
export const feeLineText = (label: string, fee: unknown): string | null =>
  fee === undefined || fee === null || Number(fee) === 0 || Number.isNaN(Number(fee))
    ? null
    : `${label}${priceWithTax(Number(fee))}${T.fee.unit}`;

/**
 * Needs a real member; the calendar leaves the card out when no one is chosen. Kana and experience
 * are drawn only when filled, so a sparse record gives a shorter card without blank lines.
 */
export const StaffCard = memo(function StaffCard({ member, feeLabel }: CardProps) {
  // Takes the first address that is not empty, `img_url` before `image_url`, or an empty string
  // when neither is set. It is also the image's key, so another member's picture mounts a new
  // image and nothing of the previous one's loading state carries over.
  const picture = [member.img_url, member.image_url].find((url) => url) ?? '';
  const fee = feeLineText(feeLabel, member.price);
  return (
    <View style={styles.card} testID="staff-card">
      <FallbackImage key={picture} url={picture} style={styles.cardPicture} />
      <View style={styles.cardTexts}>
        <KitText style={styles.cardName}>{member.name}</KitText>
        {member.name_kana ? <KitText style={styles.cardSmall}>{member.name_kana}</KitText> : null}
        {member.experience ? <KitText style={styles.cardSmall}>{member.experience}</KitText> : null}
        {fee !== null ? <KitText style={styles.fee}>{fee}</KitText> : null}
      </View>
    </View>
  );
});

/**
 * The toggle is positioned absolutely, so it takes no room in the menu box, and its `zIndex` keeps
 * it above the texts it may overlap. The `...On` styles come after their base style in the arrays
 * above and override only the colours they name.
 */
const styles = StyleSheet.create({
  menuBox: {
    margin: dimen(4),
    padding: dimen(4),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: kelColors.grayLightweight,
  },
  toggle: { position: 'absolute', right: dimen(3), top: dimen(3), padding: 4, zIndex: 1 },
  boxTitle: { fontSize: 12, color: kelColors.textPrimary, marginBottom: 6 },
  titleHeader: { fontSize: 12, fontWeight: '700' },
  menuName: { fontSize: 15, fontWeight: '700', marginTop: 2 },
  price: { fontSize: 14, marginTop: 6, color: kelColors.textPrimary },
  totalTime: { fontSize: 13, marginTop: 6 },
  tabs: { flexDirection: 'row', marginHorizontal: dimen(4), gap: dimen(2) },
  tab: {
    flex: 1,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: kelColors.grayLightweight,
    borderRadius: 6,
    alignItems: 'center',
  },
  tabOn: { borderColor: kelColors.greenSecondary },
  tabText: { fontSize: 12, color: kelColors.textPrimary },
  tabTextOn: { color: kelColors.greenSecondary },
  chips: { marginTop: dimen(3), paddingHorizontal: dimen(4) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: kelColors.grayLightweight,
  },
  chipOn: { borderColor: kelColors.greenSecondary },
  chipText: { fontSize: 13 },
  chipTextOn: { color: kelColors.greenSecondary },
  card: {
    flexDirection: 'row',
    margin: dimen(4),
    padding: dimen(3),
    borderRadius: 8,
    backgroundColor: kelColors.white,
    borderWidth: 1,
    borderColor: kelColors.grayLightweight,
  },
  cardPicture: { width: dimen(16), height: dimen(16), borderRadius: dimen(8) },
  cardTexts: { marginLeft: dimen(3), flex: 1, justifyContent: 'center' },
  cardName: { fontSize: 15, fontWeight: '700' },
  cardSmall: { fontSize: 12, color: kelColors.textPrimary, marginTop: 2 },
  fee: { fontSize: 13, marginTop: 4 },
});
