/*
 * Draws the booking notes as sibling texts in a fragment, so the parent's own layout places them,
 * and adds the booth block only when the flag is set. All wording comes from the shared notice
 * texts.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText, kelColors } from '@/ui';

import { NOTICE_TEXT } from './texts';

/** The three booking notes, and how to enter a booth when the booking is at one. */
export const BookingNotes = memo(function BookingNotes({ booth }: { booth: boolean }) {
  // Each note's text is also its key, so no two notes may read the same.
  return (
    <>
      {NOTICE_TEXT.notes.map((note) => (
        <KitText key={note} style={styles.note}>
          {note}
        </KitText>
      ))}
      {booth ? (
        <View testID="booking-notes-booth">
          <KitText style={styles.booth}>{NOTICE_TEXT.boothHeading}</KitText>
          <KitText style={styles.booth}>{NOTICE_TEXT.boothEntry}</KitText>
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  note: { fontSize: 13, lineHeight: 20, color: kelColors.textPrimary, marginBottom: 10 },
  booth: {
    fontWeight: '700',
    color: kelColors.redPrimary,
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 20,
  },
});
