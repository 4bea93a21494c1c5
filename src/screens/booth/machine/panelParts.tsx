// The drawn parts of the control panel: the machine-name button, a value row with its minus and
// plus buttons, and the start/stop disc in its pulsing ring.
import { memo } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { dimen, kelColors, KitText, PreventDoubleClickTouchable } from '@/ui';
import { AppMinusIcon, AppPlusIcon } from '@/ui/icons/pictures/booth';

import { PANEL_TEXT } from './panelTexts';

interface NameProps {
  label: string;
  running: boolean;
  onPress: () => void;
}

/**
 * Memoised with a shallow prop comparison, so it skips a redraw only while `onPress` keeps its
 * identity; an inline arrow from the parent would redraw it each time. While `running` is true the
 * press is blocked, and the grey style and accessibility state follow the same flag.
 */
export const MachineNameButton = memo(function MachineNameButton({
  label,
  running,
  onPress,
}: NameProps) {
  return (
    <PreventDoubleClickTouchable
      testID="panel-name"
      accessibilityRole="button"
      accessibilityState={{ disabled: running }}
      disabled={running}
      onPress={onPress}
      style={[styles.name, running ? styles.nameRunning : styles.nameIdle]}
    >
      <KitText style={[styles.nameLabel, running ? styles.textSecondary : styles.textGreen]}>
        {label}
      </KitText>
    </PreventDoubleClickTouchable>
  );
});

interface ValueProps {
  /** Test ids: `panel-value-<id>`, `panel-minus-<id>`, `panel-plus-<id>`. */
  id: string;
  /**
   * Drawn as given, with no rounding or clamping here; the bounds are applied beforehand by
   * `stepOf` and `keptInRange` in the panel rules.
   */
  value: number;
  /**
   * Tints the number only; the label and the icons keep their own colours.
   */
  color: string;
  /**
   * Blocks minus and plus together. A value sitting on its bound needs no flag of its own, since
   * `stepOf` gives no step for a press that would not move it.
   */
  disabled: boolean;
  onMinus: () => void;
  onPlus: () => void;
  /** A labelled row (hair removal, cavitation) shows its label over a bold value. */
  label?: string;
}

/**
 * The layout depends on `label` being undefined, not on its being empty: an empty string still
 * gets the smaller value under a blank label line. Both layouts share the test id of the value.
 */
export const ValueRow = memo(function ValueRow({
  id,
  value,
  color,
  disabled,
  onMinus,
  onPlus,
  label,
}: ValueProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={`panel-minus-${id}`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onMinus}
        style={styles.stepButton}
      >
        <AppMinusIcon />
      </TouchableOpacity>
      {label === undefined ? (
        <KitText testID={`panel-value-${id}`} style={[styles.bigValue, { color }]}>
          {value}
        </KitText>
      ) : (
        <View style={styles.labelled}>
          <KitText style={styles.rowLabel}>{label}</KitText>
          <KitText testID={`panel-value-${id}`} style={[styles.value, { color }]}>
            {value}
          </KitText>
        </View>
      )}
      <TouchableOpacity
        testID={`panel-plus-${id}`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPlus}
        style={styles.stepButton}
      >
        <AppPlusIcon />
      </TouchableOpacity>
    </View>
  );
});

interface StartProps {
  /**
   * Picks the word and its colour only; the disc stays pressable in both states, so a running
   * machine can be stopped.
   */
  running: boolean;
  /**
   * The ring's diameter, owned and animated by the parent. It drives width and height, which React
   * Native's native driver does not support, so its animation has to run with `useNativeDriver:
   * false`.
   */
  ring: Animated.Value;
  onPress: () => void;
}

/**
 * The ring can pulse without a React render: `ring` stays the same object while its number
 * changes, so the memo holds. The radius is derived as half the diameter, so a ring of 120 gets 60
 * and remains a circle at each size.
 */
export const StartStopButton = memo(function StartStopButton({
  running,
  ring,
  onPress,
}: StartProps) {
  // The ring comes first and is positioned absolutely, so it lies behind the disc and its growth
  // moves nothing around it.
  return (
    <View style={styles.ringSpace}>
      <Animated.View
        style={[styles.ring, { width: ring, height: ring, borderRadius: Animated.divide(ring, 2) }]}
      />
      <TouchableOpacity
        testID="panel-start"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.disc}
      >
        <KitText style={[styles.startLabel, running ? styles.textRed : styles.textGreen]}>
          {running ? PANEL_TEXT.stop : PANEL_TEXT.start}
        </KitText>
      </TouchableOpacity>
    </View>
  );
});

/**
 * Some sizes belong together. The disc's radius is half its side (17 of 34), and `ringSpace` at 42
 * leaves 4 around the disc for the ring. The shared `minWidth` of 26 keeps the step buttons still
 * when a value goes from 9 to 10.
 */
const styles = StyleSheet.create({
  name: {
    width: dimen(60),
    paddingVertical: 10,
    borderRadius: 25,
    borderWidth: 1,
    alignItems: 'center',
    marginBottom: dimen(5),
  },
  nameIdle: { backgroundColor: kelColors.white, borderColor: kelColors.greenSecondary },
  nameRunning: { backgroundColor: kelColors.graySecondary, borderColor: kelColors.graySecondary },
  nameLabel: { fontSize: 18, fontWeight: 'bold' },
  textGreen: { color: kelColors.greenSecondary },
  textRed: { color: kelColors.redSecondary },
  textSecondary: { color: kelColors.textSecondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: dimen(4),
  },
  stepButton: { padding: dimen(3) },
  bigValue: { fontSize: dimen(11), minWidth: dimen(26), textAlign: 'center', fontWeight: 'bold' },
  labelled: { minWidth: dimen(26), alignItems: 'center' },
  rowLabel: { fontSize: 13, color: kelColors.textPrimary },
  value: { fontSize: dimen(8), fontWeight: 'bold' },
  ringSpace: {
    width: dimen(42),
    height: dimen(42),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: dimen(2),
  },
  ring: { position: 'absolute', backgroundColor: kelColors.gray },
  disc: {
    width: dimen(34),
    height: dimen(34),
    borderRadius: dimen(17),
    backgroundColor: kelColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startLabel: { fontSize: 20, fontWeight: 'bold' },
});
