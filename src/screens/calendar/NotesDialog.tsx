import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Dialog, dimen, kelColors, type DialogProps } from '@/ui';

interface Props extends Pick<DialogProps, 'dim' | 'animation' | 'backdropTestID'> {
  /** The title, the notes and whatever comes with them, scrolled when long. */
  children: ReactNode;
  /** The row of buttons under them. */
  buttons: ReactNode;
}

/** The card a booking's notes are shown in: a scrolled body over a row of buttons. */
export function NotesDialog({ children, buttons, ...dialog }: Props) {
  return (
    <Dialog {...dialog} cardStyle={styles.box}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      <View style={styles.buttons}>{buttons}</View>
    </Dialog>
  );
}

/** The texts such a card writes: its title, and its buttons' labels. */
export const notesTextStyles = StyleSheet.create({
  title: { fontWeight: '700', fontSize: 18, textAlign: 'center', marginBottom: 12 },
  buttonText: { color: kelColors.white, fontWeight: '700', fontSize: 15 },
});

const styles = StyleSheet.create({
  box: { width: dimen(88), maxHeight: '85%', backgroundColor: kelColors.white, borderRadius: 10 },
  content: { padding: dimen(5) },
  buttons: { flexDirection: 'row', padding: dimen(4), gap: dimen(3) },
});
