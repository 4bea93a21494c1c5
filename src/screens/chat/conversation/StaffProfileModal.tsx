/*
 * Draws a staff member's profile as a card in a dialog, from its props alone. It keeps no open
 * state: the owner shows it by rendering it and takes it away when onClose is called. Missing
 * fields leave blanks, or a plain disc in place of the photo. The address and the button below it
 * appear under the same condition and call the same handler.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ChatStaffProfile } from '@/api/records/chat';
import { baseColors, KitText } from '@/ui';
import { Dialog } from '@/ui/components/Dialog';

import { CHAT_TEXT } from '../texts';

interface Props {
  /**
   * May be an empty object: the screen holds one until the profile arrives, and keeps it when none
   * is found.
   */
  profile: ChatStaffProfile;
  /** The profile's address can be opened: it and the button show. */
  canOpen: boolean;
  /**
   * Passes no address; the screen opens the one in its own state.
   */
  onOpenUrl(): void;
  onClose(): void;
}

/** The staff member's profile over the conversation. */
export const StaffProfileModal = memo(function StaffProfileModal(props: Props) {
  const { profile, canOpen } = props;
  // The dialog's back action and the close mark share one handler, so both ways out reach the
  // owner. An empty photo address counts as missing, since the test is for a truthy value. The
  // line breaks around the introduction and the address set them apart from the labels and
  // dividers.
  return (
    <Dialog dim={0.7} onBack={props.onClose} testID="chat-profile" cardStyle={styles.card}>
      <TouchableOpacity testID="chat-profile-close" style={styles.close} onPress={props.onClose}>
        <KitText style={styles.closeMark}>{CHAT_TEXT.close}</KitText>
      </TouchableOpacity>
      {profile.server_photo ? (
        <Image source={{ uri: profile.server_photo }} style={styles.photo} />
      ) : (
        <View style={[styles.photo, styles.noPhoto]} />
      )}
      <KitText numberOfLines={1} style={styles.name}>
        {profile.server_name ?? ''}
      </KitText>
      <View style={styles.divider} />
      <KitText style={styles.label}>{CHAT_TEXT.profile}</KitText>
      <KitText style={styles.text}>{`\n${profile.server_introduction ?? ''}\n`}</KitText>
      <View style={styles.divider} />
      <KitText style={styles.label}>{CHAT_TEXT.url}</KitText>
      {canOpen ? (
        <KitText testID="chat-profile-url" style={styles.url} onPress={props.onOpenUrl}>
          {`\n${profile.server_url ?? ''}\n`}
        </KitText>
      ) : null}
      <View style={styles.divider} />
      {canOpen ? (
        <TouchableOpacity
          testID="chat-profile-open"
          style={styles.button}
          onPress={props.onOpenUrl}
        >
          <KitText style={styles.buttonText}>{CHAT_TEXT.profileButton}</KitText>
        </TouchableOpacity>
      ) : null}
    </Dialog>
  );
});

/**
 * A radius of 48 is half of 96 and makes the photo round. The noPhoto style adds only a fill, so
 * it must be combined with photo to have a size.
 */
const styles = StyleSheet.create({
  card: {
    width: '86%',
    backgroundColor: baseColors.whiteColor,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeMark: { fontSize: 22, color: baseColors.gray128 },
  photo: { width: 96, height: 96, borderRadius: 48 },
  noPhoto: { backgroundColor: baseColors.gray230 },
  name: { fontSize: 17, fontWeight: 'bold', color: baseColors.blackColor, marginTop: 10 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: baseColors.gray204,
    marginVertical: 10,
  },
  label: { alignSelf: 'flex-start', fontSize: 14, color: baseColors.gray128 },
  text: { alignSelf: 'flex-start', fontSize: 14, color: baseColors.blackColor },
  url: {
    alignSelf: 'flex-start',
    fontSize: 14,
    color: baseColors.blackColor,
    textDecorationLine: 'underline',
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: baseColors.red2Color,
  },
  buttonText: { color: baseColors.whiteColor, fontSize: 15, fontWeight: 'bold' },
});
