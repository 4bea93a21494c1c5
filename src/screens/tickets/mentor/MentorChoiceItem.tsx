/*
 * Draws one card for a mentor slot and reports presses on it. Slot fields pass through a small
 * text helper, so odd values show as blanks, and both callbacks receive the whole slot. The parent
 * decides whether the start is still free and passes that as held; the card keeps no state.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MentorSlot } from '@/api/rest';
import { FallbackImage, KitText, baseColors, dimen, kelColors, withPreventDoubleClick } from '@/ui';

import { MENTOR_SLOT_TEXT as T } from '../stepTexts';

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time,
 * so the buttons would remount and lose any state of the guard.
 */
const Guarded = withPreventDoubleClick(TouchableOpacity);

/**
 * The component is memoized on a shallow comparison, so the parent should keep item and both
 * callbacks stable for unchanged rows, and pass a new item object when a slot's data changes.
 */
interface Props {
  item: MentorSlot;
  /** The start is booked or picked already: "確定する" takes no press. */
  held: boolean;
  /**
   * Not called while held is true, because the button is disabled then.
   */
  onPick(slot: MentorSlot): void;
  /**
   * Stays available on a held slot, so the mentor can still be looked up.
   */
  onProfile(slot: MentorSlot): void;
}

/**
 * Null, undefined, booleans and objects become an empty text rather than "null" or "[object
 * Object]"; the number 0 is kept as "0".
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One mentor slot of the day: the mentor, the start, the kind, and the pick. */
export const MentorChoiceItem = memo(function MentorChoiceItem(props: Props) {
  const { item, held, onPick, onProfile } = props;
  // Serves the test ids only.
  const id = text(item.id);
  return (
    <View style={styles.card} testID={`mentor-choice-${id}`}>
      <FallbackImage url={text(item.avatar)} style={styles.avatar} />
      <View style={styles.body}>
        <KitText style={styles.name}>{text(item.username).toUpperCase()}</KitText>
        <KitText style={styles.hour}>{`${text(item.hour)}${T.from}`}</KitText>
        <Guarded
          onPress={() => onProfile(item)}
          accessibilityRole="link"
          testID={`mentor-profile-${id}`}
        >
          <KitText style={styles.profile}>{T.profile}</KitText>
        </Guarded>
        <View style={styles.chips}>
          {[T.group, T.single].map((label, k) => {
            // The labels' order carries the meaning: type 1 lights the group chip (k = 0) and type
            // 2 the single chip (k = 1). Number() accepts '1' as well as 1, and any other type
            // lights neither, though both chips are still drawn.
            const on = Number(item.type) === k + 1;
            // The "on" styles come last in their arrays because later entries override earlier
            // ones, here the background and text colours.
            return (
              <View key={label} style={[styles.chip, on && styles.chipOn]}>
                <KitText style={[styles.chipText, on && styles.chipTextOn]}>{label}</KitText>
              </View>
            );
          })}
        </View>
        <KitText
          style={styles.small}
        >{`${T.minutesBefore}${text(item.time)}${T.minutesAfter}`}</KitText>
        <KitText style={styles.small}>{T.free}</KitText>
      </View>
      <Guarded
        style={[styles.button, held && styles.buttonOff]}
        onPress={() => onPick(item)}
        disabled={held}
        accessibilityRole="button"
        accessibilityState={{ disabled: held }}
        testID={`mentor-pick-${id}`}
      >
        <KitText style={styles.buttonText}>{T.confirm}</KitText>
      </Guarded>
    </View>
  );
});

/**
 * The avatar's radius is half its width, which makes it a circle; change the three sizes together.
 * In the same way, buttonOff replaces only the background of button, so a held card keeps its
 * layout.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kelColors.white,
    marginHorizontal: dimen(4),
    marginTop: 10,
    padding: dimen(3),
    borderRadius: 10,
  },
  avatar: { width: dimen(14), height: dimen(14), borderRadius: dimen(7) },
  body: { flex: 1, marginLeft: dimen(3) },
  name: { fontSize: 15, fontWeight: '700' },
  hour: { fontSize: 18, fontWeight: '700', color: kelColors.textPrimary },
  profile: { fontSize: 12, color: baseColors.primary, textDecorationLine: 'underline' },
  chips: { flexDirection: 'row', gap: 6, marginVertical: 4 },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: kelColors.grayLightweight,
  },
  chipOn: { backgroundColor: kelColors.white, borderWidth: 1, borderColor: baseColors.primary },
  chipText: { fontSize: 11, color: kelColors.white },
  chipTextOn: { color: baseColors.primary },
  small: { fontSize: 12, color: kelColors.textPrimary },
  button: {
    backgroundColor: baseColors.primary,
    borderRadius: 18,
    paddingVertical: 8,
    paddingHorizontal: dimen(4),
  },
  buttonOff: { backgroundColor: baseColors.gray204 },
  buttonText: { color: kelColors.white, fontWeight: '700', fontSize: 13 },
});
