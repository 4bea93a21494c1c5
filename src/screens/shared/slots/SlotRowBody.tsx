import type { Dayjs } from 'dayjs';
import { Component, PureComponent, memo, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isFlagSet } from '@/api/records/replyValues';
import type { CalendarRow } from '@/api/rest';
import { KitText, dimen, kelColors, withPreventDoubleClick } from '@/ui';
import { AppDisableIcon, AppEnableIcon } from '@/ui/icons/pictures/search';

/** Each cell keeps its own 300 ms guard, so two cells can be pressed one after the other. */
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

export type SlotPress = (time: string, column: number) => void;

/** What the owning screen hands a row whose cells know the starts already chosen. */
export interface SlotRowState {
  /** The first shown day. */
  currentWeek: Dayjs;
  shop_id?: unknown;
  selectedNormalShops?: readonly { reserve_time?: unknown; shopId?: unknown }[];
}

export interface SlotRowProps {
  item: CalendarRow;
  index: number;
  /** The column the owner marks as just pressed, drawn as not free; absent or -1: none. */
  selected?: number;
  onBookTime: SlotPress;
  onSelectTime?: SlotPress;
  /** Read by the rows that mark starts already chosen; others ignore it. */
  state?: SlotRowState;
}

/** Free means the value 1, as a number or a text. */
export const isFreeCell = (value: unknown): boolean => isFlagSet(value);

/** How a cell is drawn; whether it can be pressed depends on its grid value alone. */
export const SlotCellState = {
  SELECTED: 'SELECTED',
  ALREADY_CHOSEN: 'ALREADY_CHOSEN',
  UNAVAILABLE: 'UNAVAILABLE',
  BOOKABLE: 'BOOKABLE',
} as const;
export type SlotCellState = (typeof SlotCellState)[keyof typeof SlotCellState];

/** The first state that applies, in the order above. */
export function cellState(
  value: unknown,
  column: number,
  selected: number | undefined,
  alreadyChosen: boolean,
): SlotCellState {
  if (column === selected) return SlotCellState.SELECTED;
  if (alreadyChosen) return SlotCellState.ALREADY_CHOSEN;
  return isFreeCell(value) ? SlotCellState.BOOKABLE : SlotCellState.UNAVAILABLE;
}

/** Whether a row's cell holds a start chosen already; rows without such marks have none. */
export type ChosenTest = (props: SlotRowProps, column: number) => boolean;
const NONE_CHOSEN: ChosenTest = () => false;

export const CELL_SIZE = dimen(11);

/** The row's seven cells; a row the server sent without its list has none to press. */
const cellsOf = (item: CalendarRow): readonly unknown[] =>
  Array.isArray(item.check) ? item.check.slice(0, 7) : [];

interface CellProps {
  time: string;
  column: number;
  free: boolean;
  look: SlotCellState;
  first: boolean;
  Mark: ComponentType<{ free: boolean }>;
  onBookTime: SlotPress;
  onSelectTime?: SlotPress;
}

class SlotCell extends Component<CellProps> {
  private onPress = () => {
    const { time, column, onBookTime, onSelectTime } = this.props;
    onBookTime(time, column);
    onSelectTime?.(time, column);
  };

  render() {
    const { time, column, free, look, first, Mark } = this.props;
    const style = [styles.cell, first && styles.topBorder, column === 0 && styles.leftBorder];
    const mark = <Mark free={look === SlotCellState.BOOKABLE} />;
    if (!free) {
      return (
        <View style={style} testID={`slot-${time}-${column}`}>
          {mark}
        </View>
      );
    }
    return (
      <GuardedTouchable
        style={style}
        onPress={this.onPress}
        accessibilityRole="button"
        testID={`slot-${time}-${column}`}
      >
        {mark}
      </GuardedTouchable>
    );
  }
}

/**
 * One row of a weekly slot grid: the time, then seven cells. It draws again only for another
 * row record or another marked column.
 */
export function slotRow(
  Mark: ComponentType<{ free: boolean }>,
  name: string,
  chosenAt: ChosenTest = NONE_CHOSEN,
) {
  function SlotRow(props: SlotRowProps) {
    const { item, index, selected, onBookTime, onSelectTime } = props;
    return (
      <View style={styles.row} testID={`slot-row-${item.time}`}>
        <KitText style={styles.time}>{item.time}</KitText>
        {cellsOf(item).map((value, column) => (
          <SlotCell
            key={column}
            time={item.time}
            column={column}
            free={isFreeCell(value)}
            look={cellState(value, column, selected, chosenAt(props, column))}
            first={index === 0}
            Mark={Mark}
            onBookTime={onBookTime}
            onSelectTime={onSelectTime}
          />
        ))}
      </View>
    );
  }
  SlotRow.displayName = name;
  return memo(SlotRow, (a, b) => a.item === b.item && a.selected === b.selected);
}

/** The two marks, as pictures a twentieth of the screen wide. */
export class PictureMark extends PureComponent<{ free: boolean }> {
  render() {
    return (
      <View style={styles.picture} testID={this.props.free ? 'slot-free' : 'slot-taken'}>
        {this.props.free ? <AppEnableIcon /> : <AppDisableIcon />}
      </View>
    );
  }
}

/** The two marks at their own size. */
export class IconMark extends PureComponent<{ free: boolean }> {
  render() {
    return (
      <View testID={this.props.free ? 'slot-free' : 'slot-taken'}>
        {this.props.free ? <AppEnableIcon /> : <AppDisableIcon />}
      </View>
    );
  }
}

const line = kelColors.grayLightweight;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  time: { flex: 1, textAlign: 'center', fontSize: 12, color: kelColors.textPrimary },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: line,
    borderBottomWidth: 1,
    borderRightWidth: 1,
  },
  topBorder: { borderTopWidth: 1 },
  leftBorder: { borderLeftWidth: 1 },
  picture: { width: dimen(5), height: dimen(5), alignItems: 'center', justifyContent: 'center' },
});
