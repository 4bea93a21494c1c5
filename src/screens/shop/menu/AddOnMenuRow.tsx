/*
 * Draws one add-on as a line with a check box, title, price and duration. The tick mirrors the
 * add-on's own status, and a press only reports the row's position, so the owner has to change the
 * data before the box changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitText, baseColors, kelColors } from '@/ui';
import { AppTick } from '@/ui/icons/drawn/glyphs';

import type { AddOn } from './addOns';
import { SHOP_MENU_TEXT as T } from './texts';

interface Props {
  /**
   * A single add-on, despite the plural sense of the name.
   */
  pack_detail_list: AddOn;
  item_index: number;
  onItemClick: (index: number) => void;
  testID?: string;
}

/** One add-on of the shown group; only its check box reacts. */
export const AddOnMenuRow = memo(function AddOnMenuRow({
  pack_detail_list: addOn,
  item_index,
  onItemClick,
  testID,
}: Props) {
  // As the row is memoised, the owner must pass a new add-on object when the status changes;
  // altering the same object in place would not by itself redraw it.
  const chosen = addOn.status;
  // A missing price or time leaves just its unit. The box is 22 wide, and the hit slop of 6 on
  // each side makes 34 pressable.
  return (
    <View style={[styles.row, chosen && styles.chosen]} testID={testID}>
      <Pressable
        onPress={() => onItemClick(item_index)}
        style={[styles.box, chosen && styles.boxChosen]}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: chosen }}
        hitSlop={6}
        testID={testID === undefined ? undefined : `${testID}-check`}
      >
        {chosen ? <AppTick fill={kelColors.white} /> : null}
      </Pressable>
      <KitText style={styles.title} numberOfLines={2}>
        {addOn.title ?? ''}
      </KitText>
      <KitText style={styles.price}>{`${String(addOn.price ?? '')}${T.addOnYen}`}</KitText>
      <KitText
        style={styles.minutes}
      >{`${String(addOn.treatment_time ?? '')}${T.addOnMinutes}`}</KitText>
    </View>
  );
});

/**
 * The title takes the remaining width, pushing price and minutes to the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: kelColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kelColors.gray,
  },
  chosen: { backgroundColor: baseColors.yellowWhite },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxChosen: { backgroundColor: baseColors.red2Color, borderColor: baseColors.red2Color },
  title: { flex: 1, fontSize: 13, color: kelColors.textPrimary },
  price: { fontSize: 13, color: baseColors.red2Color, marginLeft: 8 },
  minutes: { fontSize: 13, color: kelColors.textSecondary, marginLeft: 8, minWidth: 36 },
});
