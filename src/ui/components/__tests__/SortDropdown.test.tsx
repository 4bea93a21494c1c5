/*
 * Drives the dropdown as a user would: press the field, then an option or the backdrop, and read
 * back the field's text. Whether the list is open is read from the Modal's `visible` prop. Both
 * the label shown and the calls to `onSelect` are checked, since a choice has to change the one
 * and report through the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { SortDropdown, type SortOption } from '../SortDropdown';

/**
 * The last option has an empty label, so it can only be reached by its test id, `sort-option-2`,
 * which counts from 0.
 */
const OPTIONS: SortOption[] = [
  { label: '新しい順', value: 'new' },
  { label: '評価が高い順', value: 'score' },
  { label: '', value: 'blank' },
];

const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('SortDropdown', () => {
  test('a choice shows its label, closes the list and is reported once', () => {
    const onSelect = jest.fn();
    render(<SortDropdown label="並び替え" data={OPTIONS} onSelect={onSelect} testID="sort" />);
    expect(screen.getByText('並び替え')).toBeTruthy();
    expect(isOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('sort'));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByText('評価が高い順'));

    expect(onSelect).toHaveBeenCalledTimes(1);
    // The whole option is reported, not just its value.
    expect(onSelect).toHaveBeenCalledWith(OPTIONS[1]);
    expect(isOpen()).toBe(false);
    expect(screen.getByTestId('sort')).toHaveTextContent('評価が高い順');
  });

  test('a press beside the options closes the list without a choice', () => {
    const onSelect = jest.fn();
    // With no data the list still opens, so the backdrop is the only thing left to press.
    render(<SortDropdown data={[]} onSelect={onSelect} testID="sort" />);
    fireEvent.press(screen.getByTestId('sort'));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('sort-backdrop'));
    expect(isOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('an option with an empty label leaves the default text; reset goes back to no choice', () => {
    const ref = createRef<SortDropdown>();
    render(<SortDropdown ref={ref} label="城市" data={OPTIONS} testID="sort" />);
    fireEvent.press(screen.getByTestId('sort'));
    fireEvent.press(screen.getByText('新しい順'));
    // A real choice is made first, so that the default text seen after the reset proves the choice
    // was cleared.
    expect(screen.getByTestId('sort')).toHaveTextContent('新しい順');

    // The reset is called through the ref, outside any fired event, so `act` is needed to have its
    // update rendered before the next check.
    act(() => ref.current?.reset());
    expect(screen.getByTestId('sort')).toHaveTextContent('城市');

    fireEvent.press(screen.getByTestId('sort'));
    fireEvent.press(screen.getByTestId('sort-option-2'));
    expect(screen.getByTestId('sort')).toHaveTextContent('城市');
  });
});
