/*
 * Draws one live schedule as a pressable card with its name, mentor and time window, and a
 * reservation counter over the corner. The parent passes the schedule and gets the same object
 * back through `onSelectShop` on a press. Whether the card is taken is worked out once and drives
 * the press handling, the accessibility state and the visible mark together.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isFlagSet } from '@/api/records/replyValues';
import type { LiveSchedule } from '@/api/rest';
import { KitText, dimen, kelColors, withPreventDoubleClick } from '@/ui';

import { LIVE_TEXT } from '../texts';
import { CountDisc } from './CountDisc';
import { mentorName, windowText } from './liveModel';

/**
 * Wrapped once at module level: wrapping inside the card would make a new component type on each
 * render and remount the touchable.
 */
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

interface Props {
  item: LiveSchedule;
  /**
   * Keep this callback's identity stable between renders, or `memo` cannot skip unchanged cards.
   */
  onSelectShop(schedule: LiveSchedule): void;
  /** Held already by the customer's own booking: drawn as booked. */
  held?: boolean;
}

/** One live schedule of the day; a booked or held one shows its mark and takes no presses. */
export const LiveScheduleCard = memo(function LiveScheduleCard({
  item,
  onSelectShop,
  held = false,
}: Props) {
  // Either source is enough, so a schedule held by the customer stays closed even when the
  // server's flag is not set.
  const booked = held || isFlagSet(item.is_booking);
  // A schedule without its mentor leaves the line out.
  const mentor = mentorName(item.admin_mentor);
  return (
    <View style={styles.wrap}>
      <GuardedTouchable
        style={styles.card}
        disabled={booked}
        onPress={booked ? undefined : () => onSelectShop(item)}
        accessibilityRole="button"
        accessibilityState={{ disabled: booked }}
        testID={`live-schedule-${String(item.id)}`}
      >
        <View style={styles.texts}>
          <KitText style={styles.name} numberOfLines={1}>
            {item.name ?? ''}
          </KitText>
          {mentor !== '' ? (
            <KitText style={styles.line} numberOfLines={1}>
              {mentor}
            </KitText>
          ) : null}
          <KitText style={styles.line} numberOfLines={1}>
            {windowText(item.start_time, item.end_time)}
          </KitText>
        </View>
        {booked ? <KitText style={styles.booked}>{LIVE_TEXT.booked}</KitText> : null}
      </GuardedTouchable>
      <CountDisc count={item.reservation_count} style={styles.disc} />
    </View>
  );
});

/**
 * The disc is placed against `wrap`, not the card: it spans 2 to 26 from the top while the card
 * starts at 10, so it overlaps the card's upper edge.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: dimen(4), paddingTop: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kelColors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: kelColors.grayLightweight,
    paddingVertical: 12,
    paddingHorizontal: dimen(4),
  },
  texts: { flex: 1 },
  name: { color: kelColors.textPrimary, fontWeight: '700', fontSize: 15 },
  line: { color: kelColors.textPrimary, fontSize: 13, marginTop: 4 },
  booked: { color: kelColors.redPrimary, fontWeight: '700', fontSize: 13 },
  disc: { position: 'absolute', top: 2, left: dimen(2) },
});
