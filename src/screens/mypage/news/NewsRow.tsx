/*
 * Draws one row of the notice list and formats its time. The row keeps no state: it hands its own
 * notice back through onPress, and the list decides what opening means. noticeTime is exported so
 * that the format can be checked without drawing a row.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { NoticeRecord } from '@/api/rest/records/account';
import { textOf } from '@/config/predicates';
import { KitText, dimen375, kelColors } from '@/ui';
import { AppStoreMessageIcon } from '@/ui/icons/pictures/mypage';

import { NEWS_TEXT } from './texts';

/** "2024/05/01　10:00"; a time that cannot be read is shown as it came. */
export function noticeTime(ctime: unknown): string {
  const text = textOf(ctime);
  const read = dayjs(text);
  return text !== '' && read.isValid() ? read.format(NEWS_TEXT.timeFormat) : text;
}

export interface NewsRowProps {
  notice: NoticeRecord;
  /**
   * Receives the notice, so the list can give all rows the same function; memo then skips a row
   * whose notice object has not changed.
   */
  onPress(notice: NoticeRecord): void;
}

/** One notice: read or not, every row looks the same; the whole row opens it. */
export const NewsRow = memo(function NewsRow({ notice, onPress }: NewsRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(notice)}
      testID={`news-${String(notice.id)}`}
    >
      <AppStoreMessageIcon />
      <View style={styles.body}>
        <KitText style={styles.title}>{notice.title}</KitText>
        <KitText style={styles.content} numberOfLines={5}>
          {notice.content}
        </KitText>
        <KitText style={styles.time}>{noticeTime(notice.ctime)}</KitText>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: dimen375(16),
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: kelColors.grayDivide,
    backgroundColor: kelColors.white,
  },
  body: { flex: 1, marginLeft: dimen375(10) },
  title: { fontSize: 14, fontWeight: 'bold', color: kelColors.textPrimary },
  content: { marginTop: 4, fontSize: 13, color: kelColors.textPrimary },
  time: { marginTop: 6, fontSize: 12, color: '#BDBDBD' },
});
