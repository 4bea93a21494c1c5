/*
 * Draws the pieces of the classic calendar around its grid: item chips, shop line, chosen-menu
 * box, staff chips and panel, and the footer with the buy button. None of them keeps state: values
 * come in as props and presses go out through callbacks, so the screen that renders them owns the
 * selection. Each component is wrapped in memo, so a parent render with identical props skips it.
 * Loosely typed record fields are narrowed to strings here before they reach an image or a text.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { NominationStaff } from '@/api/records/shopInfo';
import { FallbackImage, KitText, PreventDoubleClickTouchable, dimen, kelColors } from '@/ui';

import { CLASSIC_TEXT as T } from '../texts';

/**
 * Takes a picture field that may be a string or a list and gives one address. 'a.jpg' gives
 * 'a.jpg', and ['a.jpg', 'b.jpg'] gives 'a.jpg'. Null, an empty list and other types give '', so
 * callers need no check of their own.
 */
export const firstPicture = (value: unknown): string => {
  if (typeof value === 'string') return value;
  // Only the first entry counts: [null, 'b.jpg'] gives '', not 'b.jpg'.
  return Array.isArray(value) && typeof value[0] === 'string' ? value[0] : '';
};

/**
 * Makes a loosely typed field printable: 'Cut' stays 'Cut' and 0 becomes '0'. Null, undefined and
 * objects become '', so words like "undefined" never show on the screen.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

interface ItemChipsProps {
  titles: readonly string[];
  /**
   * A position in `titles`, starting at 0. A number outside the list leaves every chip unmarked.
   */
  selected: number;
  /**
   * Gets the position and not the title, because two items may have the same title.
   */
  onSelect: (index: number) => void;
}

/**
 * The key joins position and title, so two items titled "Cut" still get the separate keys "0-Cut"
 * and "1-Cut". Pressing the chip that is already selected also calls `onSelect`; nothing here
 * filters it out.
 */
export const ItemChips = memo(function ItemChips({ titles, selected, onSelect }: ItemChipsProps) {
  return (
    <View style={styles.items}>
      {titles.map((title, index) => (
        <TouchableOpacity
          key={`${index}-${title}`}
          style={[styles.item, index === selected && styles.itemOn]}
          onPress={() => onSelect(index)}
          accessibilityRole="button"
          accessibilityState={{ selected: index === selected }}
          testID={`item-chip-${index}`}
        >
          <KitText
            style={[styles.itemText, index === selected && styles.itemTextOn]}
            numberOfLines={2}
          >
            {title}
          </KitText>
        </TouchableOpacity>
      ))}
    </View>
  );
});

interface ShopLineProps {
  /**
   * May be ''; it goes to FallbackImage as it is.
   */
  image: string;
  name: string;
}

/**
 * The name takes the width left beside the picture and is cut after two lines, so a long name
 * cannot push the layout wider.
 */
export const ShopLine = memo(function ShopLine({ image, name }: ShopLineProps) {
  return (
    <View style={styles.shop}>
      <FallbackImage url={image} style={styles.shopImage} />
      <KitText style={styles.shopName} numberOfLines={2}>
        {name}
      </KitText>
    </View>
  );
});

interface MenuBoxProps {
  image: string;
  title: string;
  /** The amount with tax, already written with separators. */
  total: string;
  /**
   * When empty, the whole add-on block is left out, its heading included.
   */
  addOnTitles: readonly string[];
  /**
   * Printed as given, so the caller must add the add-on minutes first: an item of 60 with add-ons
   * of 30 comes in as 90.
   */
  minutes: number;
}

/**
 * Does no arithmetic: price and minutes arrive finished, and only the fixed words are put around
 * them.
 */
export const ClassicMenuBox = memo(function ClassicMenuBox(props: MenuBoxProps) {
  return (
    <View style={styles.box} testID="classic-menu-box">
      <KitText style={styles.boxHeading}>{T.chosenMenu}</KitText>
      <View style={styles.boxRow}>
        <FallbackImage url={props.image} style={styles.menuImage} />
        <View style={styles.boxText}>
          <KitText style={styles.menuTitle} numberOfLines={2}>
            {props.title}
          </KitText>
          <KitText
            style={styles.menuPrice}
          >{`${T.totalPrefix}${props.total}${T.taxIncluded}`}</KitText>
        </View>
      </View>
      {props.addOnTitles.length > 0 ? (
        <View style={styles.addOns}>
          <KitText style={styles.addOnHeading}>{T.addOns}</KitText>
          {props.addOnTitles.map((title, index) => (
            <KitText key={`${index}-${title}`} style={styles.addOn}>
              {title}
            </KitText>
          ))}
        </View>
      ) : null}
      <KitText style={styles.boxTime}>{`${T.totalTime}${props.minutes}${T.minutes}`}</KitText>
    </View>
  );
});

interface StaffChipsProps {
  /**
   * Drawn in the given order. The ids must differ as strings, because they serve as React keys.
   */
  staffs: readonly NominationStaff[];
  /**
   * Left unknown because it is compared as a string, whatever type the record gave it.
   */
  selectedId: unknown;
  /**
   * Gets the whole record, since the parent needs the name, picture and price as well as the id.
   */
  onSelect: (staff: NominationStaff) => void;
}

/**
 * The chips scroll sideways, so a long staff list does not push the week grid further down.
 */
export const ClassicStaffChips = memo(function ClassicStaffChips(props: StaffChipsProps) {
  return (
    <View style={styles.staffBlock}>
      <KitText style={styles.sectionHeading}>{T.nominate}</KitText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {props.staffs.map((staff) => {
          // Both ids are turned into strings first, so 5 and '5' count as the same person; a plain
          // === would leave that chip unmarked.
          const on = String(staff.id) === String(props.selectedId);
          return (
            <TouchableOpacity
              key={String(staff.id)}
              style={[styles.staffChip, on && styles.staffChipOn]}
              onPress={() => props.onSelect(staff)}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`classic-staff-${String(staff.id)}`}
            >
              <KitText style={[styles.staffChipText, on && styles.staffChipTextOn]}>
                {text(staff.name)}
              </KitText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
});

interface StaffPanelProps {
  /**
   * The fields of this record are unchecked, so name, detail and picture go through `text` and
   * `firstPicture`; a missing one shows as empty.
   */
  staff: NominationStaff;
  /** The fee with tax, cut down. */
  fee: number;
}

/**
 * The fee is printed without separators: 1100 shows as 1100. A caller that wants "1,100" has to
 * change the prop's type, as the footer's total did by being a string.
 */
export const StaffPanel = memo(function StaffPanel({ staff, fee }: StaffPanelProps) {
  return (
    <View style={styles.panel} testID="classic-staff-panel">
      <FallbackImage url={firstPicture(staff.img)} style={styles.panelImage} />
      <View style={styles.boxText}>
        <KitText style={styles.panelName}>{text(staff.name)}</KitText>
        <KitText style={styles.panelFee}>{`${T.feePrefix}${fee}${T.feeUnit}`}</KitText>
        <KitText style={styles.panelDetail} numberOfLines={3}>
          {text(staff.detail)}
        </KitText>
      </View>
    </View>
  );
});

interface FooterProps {
  /** The amount with tax, already written with separators. */
  total: string;
  /**
   * Takes no arguments; the parent already knows what is being bought.
   */
  onBuy: () => void;
}

/**
 * Only prints the total, so the caller must pass a new one whenever the item, add-ons or staff
 * member changes.
 */
export const BuyFooter = memo(function BuyFooter({ total, onBuy }: FooterProps) {
  return (
    <View style={styles.footer}>
      <KitText style={styles.footerTotal} testID="classic-footer-total">
        {`${total} ${T.yen}${T.footerTax}`}
      </KitText>
      <PreventDoubleClickTouchable
        style={styles.buy}
        onPress={onBuy}
        accessibilityRole="button"
        testID="classic-buy"
      >
        <KitText style={styles.buyText}>{T.buy}</KitText>
      </PreventDoubleClickTouchable>
    </View>
  );
});

/**
 * The styles ending in "On" hold just the differences and come second in their style arrays, where
 * the later entry wins; swapping the order would lose the selected colours. `boxText` is shared by
 * the menu box and the staff panel, so a change to it moves both.
 */
const styles = StyleSheet.create({
  items: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: dimen(3) },
  item: {
    maxWidth: dimen(45),
    borderWidth: 1,
    borderColor: kelColors.primary,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  itemOn: { backgroundColor: kelColors.primary },
  itemText: { fontSize: 13, color: kelColors.primary },
  itemTextOn: { color: kelColors.white, fontWeight: '700' },
  shop: { flexDirection: 'row', alignItems: 'center', gap: dimen(3), padding: dimen(4) },
  shopImage: { width: dimen(14), height: dimen(14), borderRadius: 6 },
  shopName: { flex: 1, fontSize: 15, fontWeight: '700' },
  box: {
    marginHorizontal: dimen(4),
    padding: dimen(3),
    borderRadius: 8,
    backgroundColor: kelColors.graySecondary,
  },
  boxHeading: { fontSize: 13, fontWeight: '700', marginBottom: 6 },
  boxRow: { flexDirection: 'row', gap: dimen(3) },
  menuImage: { width: dimen(18), height: dimen(18), borderRadius: 6 },
  boxText: { flex: 1 },
  menuTitle: { fontSize: 14, fontWeight: '700' },
  menuPrice: { fontSize: 14, marginTop: 4, color: kelColors.redPrimary, fontWeight: '700' },
  addOns: { marginTop: 8 },
  addOnHeading: { fontSize: 12, fontWeight: '700' },
  addOn: { fontSize: 12, color: kelColors.textPrimary },
  boxTime: { fontSize: 13, marginTop: 8 },
  staffBlock: { paddingHorizontal: dimen(4), paddingTop: 12 },
  sectionHeading: { fontSize: 14, fontWeight: '700', marginBottom: 8 },
  staffChip: {
    borderWidth: 1,
    borderColor: kelColors.GrayLight,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 14,
    marginRight: 8,
  },
  staffChipOn: { borderColor: kelColors.redPrimary, backgroundColor: kelColors.redPrimary },
  staffChipText: { fontSize: 13 },
  staffChipTextOn: { color: kelColors.white, fontWeight: '700' },
  panel: {
    flexDirection: 'row',
    gap: dimen(3),
    margin: dimen(4),
    padding: dimen(3),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: kelColors.graySecondary,
  },
  panelImage: { width: dimen(16), height: dimen(16), borderRadius: dimen(8) },
  panelName: { fontSize: 14, fontWeight: '700' },
  panelFee: { fontSize: 13, marginTop: 2 },
  panelDetail: { fontSize: 12, marginTop: 4, color: kelColors.textPrimary },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimen(4),
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: kelColors.GrayLight,
    backgroundColor: kelColors.white,
  },
  footerTotal: { fontSize: 17, fontWeight: '700' },
  buy: {
    backgroundColor: kelColors.primary,
    borderRadius: 22,
    paddingVertical: 10,
    paddingHorizontal: dimen(10),
  },
  buyText: { color: kelColors.white, fontWeight: '700', fontSize: 15 },
});
