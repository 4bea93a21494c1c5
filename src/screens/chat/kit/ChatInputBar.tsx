/*
 * Lays out the row where a message is written. The field is controlled: it shows the text prop and
 * reports edits upward, so the parent must feed each change back and clear the text after a send.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { baseColors, KitTextInput } from '@/ui';
import Ionicons from '@/ui/icons/Ionicons';

interface Props {
  text: string;
  placeholder: string;
  maxLength: number;
  onChangeText(text: string): void;
  onSend(): void;
  onPhoto(): void;
}

/** The photo button, the text field and the send button, which is inert while the field is empty. */
export const ChatInputBar = memo(function ChatInputBar(props: Props) {
  // Spaces and line breaks alone count as empty. The one result drives the disabled state, its
  // accessibility twin and the icon colour, so the three cannot disagree.
  const empty = props.text.trim() === '';
  return (
    <View style={styles.bar}>
      <TouchableOpacity testID="chat-photo" style={styles.button} onPress={props.onPhoto}>
        <Ionicons name="image-outline" size={28} color={baseColors.gray128} />
      </TouchableOpacity>
      <KitTextInput
        testID="chat-input"
        style={styles.field}
        value={props.text}
        placeholder={props.placeholder}
        maxLength={props.maxLength}
        multiline
        onChangeText={props.onChangeText}
      />
      <TouchableOpacity
        testID="chat-send"
        style={styles.button}
        disabled={empty}
        accessibilityState={{ disabled: empty }}
        onPress={props.onSend}
      >
        <Ionicons name="send" size={24} color={empty ? baseColors.gray204 : baseColors.red2Color} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * Equal minimum and maximum heights keep the multiline field at 37, level with the buttons,
 * however many lines are typed. The radius of 18 is about half that height, which rounds the ends.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColors.whiteColor,
    paddingHorizontal: 6,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: baseColors.gray204,
  },
  button: { width: 44, height: 37, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    maxHeight: 37,
    minHeight: 37,
    borderRadius: 18,
    backgroundColor: baseColors.gray230,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 14,
    color: '#000000',
  },
});
