/*
 * Draws the recent search keywords as a scrolling list and reports the one tapped. It neither
 * stores nor sorts them: histories is drawn in the order given, and onPick is passed down to the
 * rows, each of which calls it with its own text.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { KitText, kelColors, LIST_TUNING } from '@/ui';
import { AppHistorySearchIcon } from '@/ui/icons/pictures/search';

import { TOP_TEXT } from '../texts';

export interface HistoryBoxProps {
  histories: readonly string[];
  onPick: (keyword: string) => void;
}

/**
 * Memoised on text and onPick, so the caller should keep onPick stable; a new function on each
 * render would redraw the rows.
 */
const HistoryRow = memo(function HistoryRow({
  text,
  onPick,
}: {
  text: string;
  onPick: (keyword: string) => void;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPick(text)}>
      <AppHistorySearchIcon />
      <KitText style={styles.text} numberOfLines={1}>
        {text}
      </KitText>
    </TouchableOpacity>
  );
});

/** The recent keywords under the focused search field, newest first. */
export const HistoryBox = memo(function HistoryBox({ histories, onPick }: HistoryBoxProps) {
  // With 'handled' a row gets the tap even while the keyboard is up; by default the first tap
  // would just close the keyboard.
  return (
    <View style={styles.box} testID="top-history">
      <KitText style={styles.title}>{TOP_TEXT.historyTitle}</KitText>
      <FlatList
        data={histories}
        // The same text may stand twice in the history.
        keyExtractor={(item, index) => `${index}:${item}`}
        renderItem={({ item }) => <HistoryRow text={item} onPick={onPick} />}
        keyboardShouldPersistTaps="handled"
        {...LIST_TUNING}
      />
    </View>
  );
});

/**
 * A long history stops growing at 320 points and scrolls inside the box.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: kelColors.white,
    marginHorizontal: 12,
    marginTop: 6,
    borderRadius: 10,
    paddingVertical: 8,
    maxHeight: 320,
  },
  title: { fontSize: 12, color: kelColors.textSecondary, paddingHorizontal: 14, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  text: { flex: 1, marginLeft: 10, fontSize: 14, color: kelColors.textHighlight },
});
