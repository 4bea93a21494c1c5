/*
 * Draws the sort toggles and the panels that open under them, from a sort state held by the
 * parent. Nothing is kept here: a press or picker change goes out through onAction as a
 * SortAction, and the box changes when a new sort state comes back. The two panels are shown
 * independently, each by its own flag in that state.
 */
import { Picker } from '@react-native-picker/picker';
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DATES, TIMES } from '@/config/constants';
import { KitText, kelColors } from '@/ui';
import { AppAngleDownIconNew } from '@/ui/icons/drawn/AppAngleDownIconNew';
import { AppTick } from '@/ui/icons/drawn/glyphs';

import { TOP_TEXT } from '../texts';
import type { SortAction, SortState } from './sortState';

export interface SortBoxProps {
  /**
   * The one source of what is lit, open and picked. As the component is memoised, a changed state
   * has to arrive as a new object to be drawn.
   */
  sort: SortState;
  /**
   * Should keep its identity between renders; a new function each time would defeat the memo.
   */
  onAction: (action: SortAction) => void;
}

/**
 * One rounded button of the top row. Its look and its accessibility state both follow the same
 * flag, so a screen reader hears what the tick shows.
 */
function Toggle({
  label,
  on,
  onPress,
  caret,
  testID,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  /**
   * Marks a toggle that opens a panel; left out, no arrow is drawn.
   */
  caret?: boolean;
  testID: string;
}) {
  // The "on" styles come second in their arrays, so they override the base border, colour and
  // weight.
  return (
    <TouchableOpacity
      style={[styles.toggle, on && styles.toggleOn]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
    >
      {on && <AppTick fill={kelColors.primary} />}
      <KitText style={[styles.toggleText, on && styles.toggleTextOn]} numberOfLines={1}>
        {label}
      </KitText>
      {caret && <AppAngleDownIconNew />}
    </TouchableOpacity>
  );
}

/**
 * The white frame shared by the price chooser and the weekday and time box; the caller decides
 * whether it is shown at all.
 */
function Panel({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.panel} testID={testID}>
      {children}
    </View>
  );
}

/** The four sort toggles and, when open, the price chooser and the weekday and time box. */
export const SortBox = memo(function SortBox({ sort, onAction }: SortBoxProps) {
  // sortbyPrices says whether the chooser is open, while isSelectPrice holds the chosen order,
  // with '' for none. The price toggle is lit by either one: after 'low_price' is chosen and the
  // chooser closes, it stays lit. The date toggle follows sortbyDateTime alone, so it is lit just
  // while its box is open.
  const { isSelectPrice, sortbyPrices, sortbyDateTime } = sort;
  // The weekday picker works with positions in DATES: picking the third entry sends position 2,
  // not its label. An empty sortDate shows entry 0 and an empty sortTime shows the first of TIMES,
  // but this is display alone; the state stays empty until a picker reports a change. Cancel and
  // done likewise just send their action, and the box closes when the state that comes back says
  // so. Labels serve as keys, so DATES and TIMES must each hold distinct entries.
  return (
    <View style={styles.box} testID="top-sort">
      <View style={styles.toggles}>
        <Toggle
          label={TOP_TEXT.sortOpen}
          on={sort.sortIsOpen}
          onPress={() => onAction({ type: 'toggleOpen' })}
          testID="sort-open"
        />
        <Toggle
          label={TOP_TEXT.sortRate}
          on={sort.sortbyRate}
          onPress={() => onAction({ type: 'toggleRate' })}
          testID="sort-rate"
        />
        <Toggle
          label={TOP_TEXT.sortPrice}
          on={sortbyPrices || isSelectPrice !== ''}
          onPress={() => onAction({ type: 'togglePrices' })}
          caret
          testID="sort-price"
        />
        <Toggle
          label={TOP_TEXT.sortDateTime}
          on={sortbyDateTime}
          onPress={() => onAction({ type: 'toggleDateTime' })}
          caret
          testID="sort-date-time"
        />
      </View>
      {sortbyPrices && (
        <Panel testID="sort-price-chooser">
          <View style={styles.buttons}>
            {(
              [
                ['high_price', TOP_TEXT.priceHigh],
                ['low_price', TOP_TEXT.priceLow],
              ] as const
            ).map(([order, label]) => (
              <TouchableOpacity
                key={order}
                style={[styles.choice, isSelectPrice === order && styles.choiceOn]}
                onPress={() => onAction({ type: 'price', order })}
                testID={`sort-${order}`}
              >
                <KitText style={styles.choiceText}>{label}</KitText>
              </TouchableOpacity>
            ))}
          </View>
        </Panel>
      )}
      {sortbyDateTime && (
        <Panel testID="sort-date-time-box">
          <View style={styles.pickers}>
            <Picker
              style={styles.picker}
              testID="sort-weekday"
              selectedValue={sort.sortDate === '' ? 0 : sort.sortDate}
              onValueChange={(_value, position) => onAction({ type: 'date', position })}
            >
              {DATES.map((day, position) => (
                <Picker.Item key={day} label={day} value={position} />
              ))}
            </Picker>
            <Picker
              style={styles.picker}
              testID="sort-time"
              selectedValue={sort.sortTime === '' ? TIMES[0] : sort.sortTime}
              onValueChange={(value) => onAction({ type: 'time', time: String(value) })}
            >
              {TIMES.map((time) => (
                <Picker.Item key={time} label={time} value={time} />
              ))}
            </Picker>
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={styles.choice}
              onPress={() => onAction({ type: 'cancelDateTime' })}
              testID="sort-cancel"
            >
              <KitText style={styles.choiceText}>{TOP_TEXT.cancel}</KitText>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.choice, styles.doneButton]}
              onPress={() => onAction({ type: 'doneDateTime' })}
              testID="sort-done"
            >
              <KitText style={[styles.choiceText, styles.doneText]}>{TOP_TEXT.done}</KitText>
            </TouchableOpacity>
          </View>
        </Panel>
      )}
    </View>
  );
});

/**
 * The toggles share the row's width equally. Their text may shrink, so a long label is cut to one
 * line instead of pushing the tick or the arrow out of the button.
 */
const styles = StyleSheet.create({
  box: { marginTop: 6 },
  toggles: { flexDirection: 'row', paddingHorizontal: 8 },
  toggle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 30,
    marginHorizontal: 3,
    paddingHorizontal: 4,
    borderRadius: 15,
    backgroundColor: kelColors.white,
    borderWidth: 1,
    borderColor: kelColors.borderGrey,
  },
  toggleOn: { borderColor: kelColors.primary },
  toggleText: { fontSize: 12, color: kelColors.textPrimary, marginHorizontal: 3, flexShrink: 1 },
  toggleTextOn: { color: kelColors.primary, fontWeight: 'bold' },
  panel: {
    backgroundColor: kelColors.white,
    marginHorizontal: 12,
    marginTop: 6,
    borderRadius: 10,
    padding: 10,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  choice: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    marginHorizontal: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: kelColors.borderGrey,
  },
  choiceOn: { borderColor: kelColors.primary },
  choiceText: { fontSize: 14, color: kelColors.textHighlight },
  doneButton: { backgroundColor: kelColors.primary, borderColor: kelColors.primary },
  doneText: { color: kelColors.white, fontWeight: 'bold' },
  pickers: { flexDirection: 'row', marginBottom: 8 },
  picker: { flex: 1, marginHorizontal: 4 },
});
