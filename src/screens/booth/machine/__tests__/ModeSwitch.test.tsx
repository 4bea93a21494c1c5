/**
 * The two-option switch: the owner's selection wins at each new input, every press on an
 * enabled option is reported, disabled options ignore presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { kelColors } from '@/ui';

import { ModeSwitch, type ModeSwitchProps } from '../ModeSwitch';

const GREEN = kelColors.greenSecondary;

/**
 * Presses are collected in order for the whole test, and `over` comes last so a test can replace
 * any default.
 */
function draw(over: Partial<ModeSwitchProps> = {}) {
  const reported: number[] = [];
  const props: ModeSwitchProps = {
    selectionMode: 1,
    option1: 'フェイシャル',
    option2: 'ボデイ',
    onSelectSwitch: (option) => reported.push(option),
    roundCorner: true,
    selectionColor: GREEN,
    ...over,
  };
  const view = render(<ModeSwitch {...props} />);
  return {
    reported,
    // Each update starts from the props first drawn, not from the previous update, so an earlier
    // change is gone unless it is given again.
    update: (more: Partial<ModeSwitchProps>) => view.rerender(<ModeSwitch {...props} {...more} />),
  };
}

const selected = () =>
  [1, 2].filter((n) => screen.getByTestId(`mode-switch-${n}`).props.accessibilityState.selected);
const press = (n: number) => fireEvent.press(screen.getByTestId(`mode-switch-${n}`));
/**
 * The style may be one object or an array; concat evens that out, and the last background colour
 * wins, as it does in React Native.
 */
const fillOf = (n: number) =>
  ([] as { backgroundColor?: string }[])
    .concat(screen.getByTestId(`mode-switch-${n}`).props.style)
    .reduce((fill, style) => style?.backgroundColor ?? fill, '');

it('shows the owner selection, also when the owner changes it without a press', () => {
  const drawn = draw();
  expect(selected()).toEqual([1]);
  expect(fillOf(1)).toBe(GREEN);
  expect(fillOf(2)).toBe('#E9F5F4');
  drawn.update({ selectionMode: 2 });
  expect(selected()).toEqual([2]);
  // A change made by the owner must not come back to it as a press.
  expect(drawn.reported).toEqual([]);
});

it('reports every press on an enabled option, also on the selected one', () => {
  const drawn = draw();
  press(1);
  press(1);
  press(2);
  expect(drawn.reported).toEqual([1, 1, 2]);
});

it('with 0 neither is selected; a pressed option shows until the owner answers', () => {
  const drawn = draw({ selectionMode: 0 });
  expect(selected()).toEqual([]);
  press(2);
  expect(drawn.reported).toEqual([2]);
  // The callback only records, so selectionMode is still 0 here and the shown 2 is held by the
  // switch itself.
  expect(selected()).toEqual([2]);
  // The owner keeps its own value: it wins at the next input.
  drawn.update({ selectionMode: 0, option1: 'A' });
  // selectionMode was 0 in both renders, so a switch that only watched for a changed selectionMode
  // would still show 2.
  expect(selected()).toEqual([]);
  press(1);
  drawn.update({ selectionMode: 1 });
  expect(selected()).toEqual([1]);
});

it('disabled options ignore presses and keep the given selection', () => {
  const drawn = draw({ selectionMode: 2, disabledOption1: true, disabledOption2: true });
  press(1);
  press(2);
  expect(drawn.reported).toEqual([]);
  expect(selected()).toEqual([2]);
  expect(fillOf(2)).toBe(GREEN);
});
