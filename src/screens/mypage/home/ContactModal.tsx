/*
 * Renders a dialog with a phone number, its hours and two buttons. It holds no open state: it
 * shows for as long as the parent renders it, and closing is left to the parent through `onClose`.
 * The call button opens a `tel:` address built from the same number that is displayed.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { externalLinks } from '@/platform/externalLinks';
import { Dialog, DialogButton, DialogButtons, KitText, kelColors } from '@/ui';
import Ionicons from '@/ui/icons/Ionicons';

import { CONTACT_TEXT } from './texts';

interface Props {
  /**
   * Used as it comes, both as the visible text and in the address, so it must suit both.
   */
  phone: string;
  /**
   * Runs on the cancel button only; calling leaves the dialog up.
   */
  onClose: () => void;
}

/** The support line: its number and hours, and a button that hands the number to the dialler. */
export const ContactModal = memo(function ContactModal({ phone, onClose }: Props) {
  // Rebuilt when the number changes, so the button never dials an earlier one. `void` drops the
  // result of `open`.
  const call = useCallback(() => void externalLinks.open(`tel:${phone}`), [phone]);
  return (
    <Dialog testID="contact-modal">
      <View style={styles.head}>
        <View style={styles.picture}>
          <Ionicons name="call" size={22} color={kelColors.white} />
        </View>
        <KitText style={styles.title}>{CONTACT_TEXT.title}</KitText>
      </View>
      <KitText style={styles.phone}>{phone}</KitText>
      <KitText style={styles.hours}>{CONTACT_TEXT.hours}</KitText>
      <DialogButtons>
        <DialogButton secondary label={CONTACT_TEXT.cancel} onPress={onClose} />
        <DialogButton label={CONTACT_TEXT.call} onPress={call} />
      </DialogButtons>
    </Dialog>
  );
});

/**
 * The radius of 20 is half of the 40 by 40 box, which makes the icon's background a circle.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: kelColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: kelColors.textPrimary },
  phone: { marginTop: 14, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  hours: { marginTop: 6, fontSize: 13, color: kelColors.textSecondary, textAlign: 'center' },
});
