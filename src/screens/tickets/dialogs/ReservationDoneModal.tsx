/*
 * Draws the dialog shown once a booking has gone through: a success icon, two lines of text, a
 * close mark and an OK button. It holds no state of its own; each button hands its press straight
 * to the matching callback, and the dialog stays up until the parent stops rendering it.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Dialog, KitText, baseColors, dimen, kelColors } from '@/ui';
import { AppCloseIcon } from '@/ui/icons/pictures/mypage';
import { SuccessIcon } from '@/ui/icons/pictures/results';

import { RESERVATION_DONE_TEXT as T } from '../texts';

/**
 * The two ways out are separate so that the caller can act differently on them. Because the
 * component is memoized, callbacks with a stable identity spare it a redraw when the parent
 * renders again.
 */
export interface ReservationDoneModalProps {
  /** The close mark. */
  onClose: () => void;
  /** "OK". */
  onSubmit: () => void;
}

/** Tells that the reservation is fixed; the caller removes it. */
export const ReservationDoneModal = memo(function ReservationDoneModal({
  onClose,
  onSubmit,
}: ReservationDoneModalProps) {
  // Neither callback is passed to Dialog itself; they are wired only to the two touchables below.
  return (
    <Dialog dim={0.2} animation="none" backdropTestID="reservation-done" cardStyle={styles.box}>
      <TouchableOpacity
        style={styles.close}
        onPress={onClose}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="reservation-done-close"
      >
        <AppCloseIcon color={kelColors.textPrimary} />
      </TouchableOpacity>
      <View style={styles.icon}>
        <SuccessIcon />
      </View>
      <KitText style={styles.done}>{T.done}</KitText>
      <KitText style={styles.welcome}>{T.welcome}</KitText>
      <TouchableOpacity
        style={styles.ok}
        onPress={onSubmit}
        accessibilityRole="button"
        testID="reservation-done-ok"
      >
        <KitText style={styles.okText}>{T.ok}</KitText>
      </TouchableOpacity>
    </Dialog>
  );
});

/**
 * The close mark is positioned absolutely, so it takes no room in the centred column and the icon
 * keeps its place. That works relative to the card, whose style is box.
 */
const styles = StyleSheet.create({
  box: {
    width: dimen(84),
    backgroundColor: kelColors.white,
    borderRadius: 10,
    padding: dimen(5),
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 10, right: 10 },
  icon: { marginTop: 12, marginBottom: 12 },
  done: { fontWeight: '700', fontSize: 17, marginBottom: 8 },
  welcome: { fontSize: 13, color: kelColors.textPrimary, marginBottom: 18 },
  ok: {
    backgroundColor: baseColors.primaryColor,
    borderRadius: 30,
    paddingVertical: 10,
    paddingHorizontal: dimen(16),
  },
  okText: { color: kelColors.white, fontWeight: '700', fontSize: 15 },
});
