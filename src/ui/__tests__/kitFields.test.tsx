/*
 * Checks the kit's text field and the tap area around fields by rendering them and reading props,
 * ref and calls. The same press on a label runs against the native and the browser area, and a spy
 * on Keyboard.dismiss tells them apart: one call against none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { KeyboardDismissArea } from '../components/KeyboardDismissArea';
import { KeyboardDismissArea as WebKeyboardDismissArea } from '../components/KeyboardDismissArea.web';
import { KitText } from '../components/KitText';
import { KitTextInput, PLACEHOLDER_COLOR } from '../components/KitTextInput';

describe('KitTextInput', () => {
  it.each([
    ['the kit placeholder colour', undefined, PLACEHOLDER_COLOR],
    ['a colour the caller names', 'lightgray', 'lightgray'],
  ])('ignores the font scale and draws %s', (_case, given, drawn) => {
    render(<KitTextInput testID="field" placeholder="携帯番号" placeholderTextColor={given} />);
    expect(screen.getByTestId('field').props).toMatchObject({
      allowFontScaling: false,
      placeholderTextColor: drawn,
    });
  });

  it('hands its ref to the platform field, so a caller can move the focus', () => {
    const ref = createRef<TextInput>();
    render(<KitTextInput ref={ref} testID="field" />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('KeyboardDismissArea', () => {
  // The spy sits on the shared Keyboard object; left in place, the first row's one call would
  // still count in the row that expects 0.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['on a phone a tap beside the fields hides the keyboard', KeyboardDismissArea, 1],
    ['in the browser nothing takes the click from the field', WebKeyboardDismissArea, 0],
  ])('%s', (_case, Area, dismissals) => {
    // Set before render, since the native area reads Keyboard.dismiss as it renders and would
    // otherwise hold the real function.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <Area testID="area">
        <KitText>ラベル</KitText>
        <KitTextInput testID="field" />
      </Area>,
    );
    fireEvent.press(screen.getByText('ラベル'));
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    expect(screen.getByTestId('field')).toBeTruthy();
  });
});
