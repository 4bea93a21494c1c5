// The cleaning screen's parts: its count's band, the cleaning view, the farewell view once the
// videos were sent, the after-photo prompt, and their buttons.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Dialog,
  DialogButton,
  DialogText,
  DialogTitle,
  KitText,
  PreventDoubleClickTouchable,
  kelColors,
} from '@/ui';

import { clockText } from './cleaningRules';
import { CLEAN_TEXT } from './texts';

/** The time left of the cleaning, as 05:00 down to 00:00. */
export const CleaningTimeBand = memo(function CleaningTimeBand({
  minutes,
  seconds,
}: {
  /**
   * Plain numbers, not a formatted text: clockText pads them at render, so 4 and 9 show as 04:09.
   * With memo the band draws again only when one of the two changes.
   */
  minutes: number;
  seconds: number;
}) {
  return (
    <View style={styles.band}>
      <KitText style={styles.time} testID="cleaning-time">
        {clockText(minutes, seconds)}
      </KitText>
    </View>
  );
});

/**
 * The view holds no state and runs no timer. Whether the room is joined and whether the toggle
 * rests both come from the parent, which must also pass stable callbacks for memo to spare renders
 * while the count ticks.
 */
interface CleaningViewProps {
  hasMentor: boolean;
  roomJoined: boolean;
  toggleDisabled: boolean;
  onToggle: () => void;
  onCheck: () => void;
  onJoin: () => void;
}

/**
 * hasMentor decides only whether the classroom toggle appears; the check and join buttons are
 * drawn either way. The toggle's label and colour both follow roomJoined, so they change together.
 */
export const CleaningView = memo(function CleaningView(p: CleaningViewProps) {
  return (
    <View style={styles.body}>
      <KitText style={[styles.line, styles.bold]}>{CLEAN_TEXT.cleanNow}</KitText>
      <KitText style={styles.line}>{CLEAN_TEXT.pressCheck}</KitText>
      <KitText style={styles.line}>{CLEAN_TEXT.sendMedia}</KitText>
      {p.hasMentor ? (
        <ScreenButton
          label={p.roomJoined ? CLEAN_TEXT.leaveClass : CLEAN_TEXT.joinClass}
          onPress={p.onToggle}
          disabled={p.toggleDisabled}
          joined={p.roomJoined}
          testID="cleaning-classroom"
        />
      ) : null}
      <ScreenButton label={CLEAN_TEXT.check} onPress={p.onCheck} testID="cleaning-check" />
      <ScreenButton label={CLEAN_TEXT.joinClass} onPress={p.onJoin} testID="cleaning-join" />
    </View>
  );
});

export const FarewellView = memo(function FarewellView({ onTop }: { onTop: () => void }) {
  return (
    <View style={styles.body} testID="cleaning-farewell">
      <KitText style={[styles.line, styles.bold]}>{CLEAN_TEXT.cleanNow}</KitText>
      <KitText style={styles.line}>{CLEAN_TEXT.thanks}</KitText>
      <KitText style={styles.line}>{CLEAN_TEXT.comeAgain}</KitText>
      <ScreenButton label={CLEAN_TEXT.toTop} onPress={onTop} testID="cleaning-to-top" />
    </View>
  );
});

export const AfterPhotoPrompt = memo(function AfterPhotoPrompt({
  visible,
  onNext,
}: {
  visible: boolean;
  onNext: () => void;
}) {
  // While hidden, the Dialog is not mounted at all. The prompt does not close itself on a press:
  // onNext has to lead to visible turning false.
  if (!visible) return null;
  return (
    <Dialog inFrontOnly testID="cleaning-after-photo">
      <DialogTitle>{CLEAN_TEXT.treatmentOver}</DialogTitle>
      <DialogText center>
        <KitText style={styles.bold}>{CLEAN_TEXT.afterPhoto}</KitText>
        {CLEAN_TEXT.willShoot}
      </DialogText>
      <DialogButton label={CLEAN_TEXT.next} onPress={onNext} testID="cleaning-after-next" />
    </Dialog>
  );
});

/**
 * Left out, disabled and joined both count as false, which gives the plain button in the primary
 * colour.
 */
interface ScreenButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  joined?: boolean;
}

/**
 * Declared below the views that use it. That works because they reach it only when they render,
 * after the whole module has been evaluated.
 */
const ScreenButton = memo(function ScreenButton({
  label,
  onPress,
  testID,
  disabled = false,
  joined = false,
}: ScreenButtonProps) {
  // Later styles win: joined replaces the background, then disabled fades whatever colour is
  // there. A joined toggle that rests is therefore the red one at 0.4 opacity.
  return (
    <PreventDoubleClickTouchable
      style={[styles.button, joined && styles.joined, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <KitText style={styles.buttonText}>{label}</KitText>
    </PreventDoubleClickTouchable>
  );
});

/**
 * bold carries the weight alone, so it can be laid over line or stand by itself inside a dialog's
 * text.
 */
const styles = StyleSheet.create({
  band: { paddingVertical: 16, alignItems: 'center', backgroundColor: kelColors.graySecondary },
  time: { fontSize: 40, fontWeight: 'bold', color: kelColors.textPrimary },
  body: { paddingHorizontal: 24, paddingVertical: 20, alignItems: 'center' },
  line: { fontSize: 15, color: kelColors.textPrimary, textAlign: 'center', marginVertical: 4 },
  bold: { fontWeight: 'bold' },
  button: {
    marginTop: 16,
    width: '80%',
    paddingVertical: 14,
    borderRadius: 28,
    alignItems: 'center',
    backgroundColor: kelColors.primary,
  },
  joined: { backgroundColor: kelColors.redSecondary },
  disabled: { opacity: 0.4 },
  buttonText: { color: kelColors.white, fontSize: 16, fontWeight: 'bold' },
});
