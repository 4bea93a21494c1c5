/*
 * Draws one message, with the side and styling chosen by item.mine: the user's to the right
 * without an avatar, staff messages to the left with one. It holds no state; the list decides
 * about the day label, and a press on the avatar goes up to the screen.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { baseColors, KitText } from '@/ui';

import { clockOf, dayOf, type ChatItem } from './chatItem';
import { MessageText } from './MessageText';

interface Props {
  item: ChatItem;
  /**
   * Decided by the list, because it takes the neighbouring older item to tell.
   */
  showDay: boolean;
  onAvatarPress(): void;
}

/** One message: its day label when it opens a day, the staff avatar, the bubble and its time. */
export const MessageBubble = memo(function MessageBubble({ item, showDay, onAvatarPress }: Props) {
  // A defined image wins over text, even an empty one, whereas an empty avatar falls back to the
  // grey disc. The disc stays pressable, so the profile can be opened without a picture.
  return (
    <View testID={`chat-item-${item.id}`}>
      {showDay ? <KitText style={styles.day}>{dayOf(item.time)}</KitText> : null}
      <View style={[styles.line, item.mine ? styles.mine : styles.theirs]}>
        {item.mine ? null : (
          <TouchableOpacity testID="chat-avatar" onPress={onAvatarPress}>
            {item.avatar ? (
              <Image source={{ uri: item.avatar }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.noAvatar]} />
            )}
          </TouchableOpacity>
        )}
        <View style={[styles.bubble, item.mine && styles.mineBubble]}>
          {item.image !== undefined ? (
            <Image
              testID={`chat-image-${item.id}`}
              source={{ uri: item.image }}
              style={styles.image}
            />
          ) : (
            <View style={styles.textBox}>
              <MessageText text={item.text ?? ''} />
            </View>
          )}
          <KitText style={[styles.time, item.mine && styles.mineTime]}>
            {clockOf(item.time)}
          </KitText>
          <View />
        </View>
      </View>
    </View>
  );
});

/**
 * Remote pictures bring no size of their own to the layout, so the avatar and image need fixed
 * ones.
 */
const styles = StyleSheet.create({
  day: { alignSelf: 'center', color: baseColors.gray128, fontSize: 14, marginVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4, marginHorizontal: 8 },
  mine: { justifyContent: 'flex-end' },
  theirs: { justifyContent: 'flex-start' },
  avatar: { width: 50, height: 50, borderRadius: 25, marginRight: 8 },
  noAvatar: { backgroundColor: baseColors.gray204 },
  bubble: { maxWidth: '70%', backgroundColor: baseColors.gray230, borderRadius: 12, padding: 4 },
  mineBubble: { alignItems: 'flex-end' },
  textBox: { backgroundColor: baseColors.whiteColor, borderRadius: 8, padding: 8 },
  image: { width: 100, height: 100, borderRadius: 8 },
  time: { color: baseColors.gray128, fontSize: 11, marginTop: 2, marginHorizontal: 4 },
  mineTime: { textAlign: 'right' },
});
