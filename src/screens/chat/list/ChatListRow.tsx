/*
 * Draws one conversation as a pressable row: picture, staff name, time, last message and unread
 * badge. It works only from the row object it is given and hands that same object back when
 * pressed, so the list decides what opening means.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { baseColors, dimen, KitText } from '@/ui';

import { CHAT_TEXT } from '../texts';

/** One row of the conversation list. */
export interface ChatListRowData {
  staffId: number;
  /**
   * Not drawn here, but it reaches onOpen with the rest of the row.
   */
  shop_name: string;
  staff_name: string;
  img_url: string;
  /**
   * Shown as it stands, so it must already be in the form meant for display.
   */
  lastTime: string;
  lastMessage: string;
  /** Unread staff messages; null until counted. */
  tcount: number | null;
  /** 0 text, 1 photo. */
  ChatType: 0 | 1;
}

interface Props {
  row: ChatListRowData;
  onOpen(row: ChatListRowData): void;
}

/**
 * The empty check comes first, so a conversation without a message shows nothing rather than the
 * photo label. A photo's stored reference is replaced by that label.
 */
const shownMessage = ({ lastMessage, ChatType }: ChatListRowData): string =>
  lastMessage === '' ? '' : ChatType === 0 ? lastMessage : CHAT_TEXT.photo;

/**
 * Memoised by reference: a new count or message must arrive in a new row object, or the row keeps
 * its old drawing.
 */
export const ChatListRow = memo(function ChatListRow({ row, onOpen }: Props) {
  // Null, meaning not yet counted, is treated as 0, and neither shows a badge.
  const unread = row.tcount ?? 0;
  return (
    <TouchableOpacity
      testID={`chat-row-${row.staffId}`}
      style={styles.row}
      onPress={() => onOpen(row)}
    >
      {row.img_url !== '' ? (
        <Image source={{ uri: row.img_url }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.noAvatar]} />
      )}
      <View style={styles.body}>
        <View style={styles.line}>
          <KitText numberOfLines={1} style={styles.name}>
            {row.staff_name}
          </KitText>
          <KitText style={styles.time} testID={`chat-row-${row.staffId}-time`}>
            {row.lastTime}
          </KitText>
        </View>
        <View style={styles.line}>
          <KitText
            numberOfLines={1}
            style={styles.message}
            testID={`chat-row-${row.staffId}-message`}
          >
            {shownMessage(row)}
          </KitText>
          {unread > 0 ? (
            <View style={styles.badge} testID={`chat-row-${row.staffId}-badge`}>
              <KitText style={styles.badgeText} testID={`chat-row-${row.staffId}-badge-count`}>
                {unread}
              </KitText>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The badge's minimum width equals its height of 20, so a single digit sits in a circle and longer
 * counts stretch it into a pill. The name and message take the spare width and are cut to one
 * line, which leaves room for the time and the badge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimen(4),
    paddingVertical: dimen(3),
    backgroundColor: baseColors.whiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: baseColors.gray204,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  noAvatar: { backgroundColor: baseColors.gray230 },
  body: { flex: 1, marginLeft: dimen(3) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: baseColors.blackColor },
  time: { fontSize: 12, color: baseColors.gray128, marginLeft: dimen(2) },
  message: { flex: 1, fontSize: 13, color: baseColors.gray128, marginTop: 4 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColors.red2Color,
    marginLeft: dimen(2),
  },
  badgeText: { color: baseColors.whiteColor, fontSize: 12, fontWeight: 'bold' },
});
