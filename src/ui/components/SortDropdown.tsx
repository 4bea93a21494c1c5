/*
 * Shows a button with the current choice and, when pressed, a list of options in a transparent
 * modal. Opening measures the button's place in the window so the list can be set near it.
 * Choosing a row stores the option, closes the list and then tells the owner, while the backdrop
 * and the system's back request only close it. The choice is held here and not in props, so an
 * owner clears it through `reset()`.
 */
import { Component, createRef, memo } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { kelColors } from '../colors';
import { KelSmallDown } from '../icons/set2/drawn';
import { LIST_TUNING } from '../listTuning';
import { dimen, SCREEN_HEIGHT, SCREEN_WIDTH } from '../metrics';
import { KitText } from './KitText';

/**
 * The whole option is handed to `onSelect`; inside the dropdown `value` serves only to build list
 * keys.
 */
export interface SortOption<Value = string | number> {
  label: string;
  value: Value;
}

export interface SortDropdownProps<Value = string | number> {
  /** Shown while nothing is chosen (or the chosen option's label is empty). */
  label?: string;
  data?: readonly SortOption<Value>[];
  /**
   * Called on each press of a row, even the one already chosen; `reset()` and closing without a
   * choice do not call it.
   */
  onSelect?: (option: SortOption<Value>) => void;
  /**
   * Also the stem for the row and backdrop ids, which fall back to `sort-dropdown`; the button
   * gets no id when this is left out.
   */
  testID?: string;
}

interface SortDropdownState<Value> {
  visible: boolean;
  selected: SortOption<Value> | null;
  /**
   * Distance of the list from the top of the window; the last measured value stays between
   * openings.
   */
  dropdownTop: number;
}

/**
 * One shared empty list, so missing `data` gives `FlatList` the same array on every render.
 * `never[]` fits any option type.
 */
const NO_OPTIONS: readonly never[] = [];

interface OptionRowProps<Value> {
  option: SortOption<Value>;
  /**
   * The last row draws no divider.
   */
  last: boolean;
  testID: string;
  onChoose: (option: SortOption<Value>) => void;
}

function OptionRowView<Value>({ option, last, testID, onChoose }: OptionRowProps<Value>) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => onChoose(option)}
      style={[styles.option, !last && styles.divider]}
    >
      <KitText style={styles.optionText}>{option.label}</KitText>
    </TouchableOpacity>
  );
}
/**
 * `memo` would lose the type parameter, so the cast puts it back. Rows skip redrawing only while
 * their props stay the same, which is why `choose` is a fixed field and not made in `render`.
 */
const OptionRow = memo(OptionRowView) as typeof OptionRowView;

/**
 * A button that opens a list of choices over the whole screen. The choice stays while the
 * dropdown lives; `reset()` (through a ref) takes it back to no choice.
 */
export class SortDropdown<Value = string | number> extends Component<
  SortDropdownProps<Value>,
  SortDropdownState<Value>
> {
  state: SortDropdownState<Value> = { visible: false, selected: null, dropdownTop: 0 };

  private readonly button = createRef<View>();

  /**
   * The measurement in `open` answers later, perhaps after the dropdown is gone; this flag lets
   * that answer be dropped.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Back to no choice; the button shows `label` again. */
  reset() {
    // Does not call `onSelect`, so an owner that resets must update its own sort order too.
    this.setState({ selected: null, visible: false });
  }

  /**
   * Shows the list without waiting for the measurement, so it may first appear at the previous
   * `dropdownTop`, which is 0 at the start.
   */
  private readonly open = () => {
    this.setState({ visible: true });
    this.button.current?.measureInWindow((_x, y) => {
      // Only the vertical place is used, as the box has a fixed left edge and width. A button at y
      // = 200 puts the top at 200 + `dimen(2)`; a value that is not a finite number keeps the old
      // top.
      if (this.mounted && Number.isFinite(y)) this.setState({ dropdownTop: y + dimen(2) });
    });
  };

  private readonly close = () => this.setState({ visible: false });

  /**
   * Keeps the option object itself, so the button goes on showing its label even if `data` later
   * changes.
   */
  private readonly choose = (option: SortOption<Value>) => {
    this.setState({ selected: option, visible: false });
    this.props.onSelect?.(option);
  };

  /**
   * The index keeps keys apart when values repeat: two options with value `a` at 0 and 2 become
   * `a-0` and `a-2`.
   */
  private readonly keyOf = (option: SortOption<Value>, index: number) =>
    `${String(option.value)}-${index}`;

  /**
   * Finds the last row from the current `data`: with three options, index 2 gets no divider.
   */
  private readonly renderOption = ({ item, index }: { item: SortOption<Value>; index: number }) => (
    <OptionRow
      option={item}
      last={index === (this.props.data ?? NO_OPTIONS).length - 1}
      testID={`${this.props.testID ?? 'sort-dropdown'}-option-${index}`}
      onChoose={this.choose}
    />
  );

  render() {
    const { label = '', data = NO_OPTIONS, testID } = this.props;
    const { visible, selected, dropdownTop } = this.state;
    // Tests the label as well as the choice, so an option such as "no sorting" with an empty label
    // shows the dropdown's own `label` instead of a blank button.
    const shown = selected && selected.label !== '' ? selected.label : label;
    return (
      <>
        <TouchableOpacity
          ref={this.button}
          testID={testID}
          accessibilityRole="button"
          onPress={this.open}
          style={styles.button}
        >
          <KitText style={styles.buttonText} numberOfLines={1}>
            {shown}
          </KitText>
          <KelSmallDown />
        </TouchableOpacity>
        <Modal visible={visible} transparent animationType="none" onRequestClose={this.close}>
          <Pressable
            testID={`${testID ?? 'sort-dropdown'}-backdrop`}
            accessibilityLabel="backdrop"
            onPress={this.close}
            style={styles.layer}
          >
            <View style={[styles.box, { top: dropdownTop }]}>
              <FlatList
                data={data}
                keyExtractor={this.keyOf}
                renderItem={this.renderOption}
                {...LIST_TUNING}
              />
            </View>
          </Pressable>
        </Modal>
      </>
    );
  }
}

/**
 * `maxHeight` holds the box to half the screen height, and a longer list scrolls inside it. `left`
 * 0.1 with `width` 0.8 centres the box across the screen, wherever the button is.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: SCREEN_WIDTH * 0.35,
    minHeight: SCREEN_HEIGHT * 0.05,
    borderWidth: 1,
    borderColor: kelColors.borderGrey,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimen(3),
  },
  buttonText: { color: kelColors.textPrimary, marginRight: dimen(2), flexShrink: 1 },
  layer: { flex: 1, backgroundColor: 'transparent' },
  box: {
    position: 'absolute',
    left: SCREEN_WIDTH * 0.1,
    width: SCREEN_WIDTH * 0.8,
    maxHeight: SCREEN_HEIGHT * 0.5,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  option: { paddingVertical: dimen(3), paddingHorizontal: dimen(4) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'grey' },
  optionText: { color: kelColors.textPrimary },
});
