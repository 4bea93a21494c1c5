/*
 * Draws one group of uses as a box: the deadline, the menu taken from the group's first use, and a
 * pressable row for each use with its time or the not-set text. It keeps no state; a press reports
 * the group's and the row's positions, and the parent decides what opens. Subscription and ticket
 * groups share the layout but differ in the menu lines, the colours and whether a row can be
 * disabled.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FallbackImage, KitText, baseColors, dimen, kelColors } from '@/ui';
import Ionicons from '@/ui/icons/Ionicons';

import { RESERVE_STEP_TEXT as T } from '../stepTexts';
import type { TicketUse, TicketUseGroup } from '../ticketUses';
import { sectionStyles as section } from './sectionStyles';

/** "YYYY年MM月DD日  HH:mm ~", or the not-set text. */
export function timeTextOf(use: TicketUse): string {
  // An absent time has to be caught before parsing, because dayjs reads undefined as the current
  // moment and the row would show now as its booking.
  const start = use.reserve_time ? dayjs(use.reserve_time) : null;
  return start?.isValid() ? start.format('YYYY年MM月DD日  HH:mm ~') : T.notSet;
}

/**
 * Gives the minutes with a leading space, as they follow the service name directly: "60" becomes "
 * 60" and the unit. Null, an empty string and 0 all convert to 0 and give nothing, as does a text
 * that is no number.
 */
const minutesText = (time: unknown): string => {
  const n = Number(time);
  return Number.isFinite(n) && n !== 0 ? ` ${n}${T.minutes}` : '';
};

/**
 * Numbers are kept here, so a value of 0 shows as "0" instead of vanishing.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

interface Props {
  group: TicketUseGroup;
  /**
   * Position of the group in the parent's list; it goes back unchanged with a press and also
   * builds the test IDs.
   */
  groupIndex: number;
  /** Subscription groups show the menu's service and value lines. */
  subscription: boolean;
  /** False: the rows are grey and take no press. */
  bookable: boolean;
  deadline: string;
  /**
   * Doubles as the picture's key, so a changed address mounts a new picture instead of updating
   * the old one.
   */
  packImg?: string;
  onPressUse: (groupIndex: number, useIndex: number) => void;
}

/** One heading of the reservation step: the deadline, the menu and a row per use. */
export const UseGroupBox = memo(function UseGroupBox(props: Props) {
  const { group, groupIndex, subscription, bookable, deadline, packImg, onPressUse } = props;
  // Undefined for an empty group; the menu texts then fall back to empty and no rows follow.
  const first = group[0];
  // Applies to subscription rows only; a ticket's rows take their colours without regard to
  // bookable.
  const ink = bookable ? baseColors.primary : 'lightgray';
  return (
    <View style={section.box} testID={`use-group-${groupIndex}`}>
      <View style={section.heading}>
        <Ionicons name="calendar-outline" size={18} color={kelColors.textPrimary} />
        <KitText style={section.headingText}>{T.reserveTime}</KitText>
        <KitText style={styles.deadline}>
          {deadline}
          {T.visitBy}
        </KitText>
      </View>
      <View style={styles.menu}>
        <View style={styles.bar} />
        <FallbackImage key={packImg ?? ''} url={packImg ?? ''} style={styles.picture} />
        <View style={styles.menuTexts}>
          <KitText style={styles.itemName}>{first?.item_name ?? ''}</KitText>
          {subscription ? (
            <>
              <KitText style={styles.small}>
                {first?.serviceName ?? ''}
                {minutesText(first?.time)}
              </KitText>
              <KitText style={styles.small}>
                {text(first?.itemValue)}
                {first?.itemValueDescription ?? ''}
              </KitText>
            </>
          ) : null}
        </View>
      </View>
      {group.map((use, k) => {
        const timed = Boolean(use.reserve_time);
        // A ticket's row shows by colour whether its time is set: primary with one, the normal
        // text colour without. A subscription's row has one colour for time and change label
        // alike, light grey when it is not bookable.
        const timeInk = subscription ? ink : timed ? baseColors.primary : baseColors.textPrimary;
        const changeInk = subscription ? ink : baseColors.primary;
        // Only a subscription that is not bookable blocks the press; a ticket's row stays
        // pressable even when bookable is false.
        return (
          <TouchableOpacity
            key={k}
            style={styles.row}
            disabled={subscription && !bookable}
            onPress={() => onPressUse(groupIndex, k)}
            accessibilityRole="button"
            testID={`use-row-${groupIndex}-${k}`}
          >
            <KitText
              style={[styles.time, { color: timeInk }]}
              testID={`use-time-${groupIndex}-${k}`}
            >
              {timeTextOf(use)}
            </KitText>
            <KitText style={[styles.change, { color: changeInk }]}>{T.change}</KitText>
            <Ionicons name="chevron-forward" size={16} color={changeInk} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * The time takes the free width of its row, which pushes the change label and the chevron to the
 * right edge.
 */
const styles = StyleSheet.create({
  deadline: { flex: 1, textAlign: 'right', fontSize: 12, color: kelColors.textPrimary },
  menu: { flexDirection: 'row', alignItems: 'center', marginTop: dimen(3) },
  bar: { width: 4, alignSelf: 'stretch', backgroundColor: baseColors.primary, marginRight: 8 },
  picture: { width: dimen(16), height: dimen(16), borderRadius: 4 },
  menuTexts: { flex: 1, marginLeft: dimen(3) },
  itemName: { fontSize: 14, fontWeight: '700' },
  small: { fontSize: 12, color: kelColors.textPrimary, marginTop: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: kelColors.grayLightweight,
    marginTop: 6,
    gap: 6,
  },
  time: { flex: 1, fontSize: 14 },
  change: { fontSize: 13 },
});
