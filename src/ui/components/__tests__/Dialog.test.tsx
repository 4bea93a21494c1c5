/*
 * Checks which ways of closing a dialog exist and which handler each one reaches, then what the
 * placeholder, overlay and backdrop id do to the tree. Elements are found by test ids derived from
 * the dialog's own, such as `d-backdrop`, and the cross by its Japanese accessibility label. The
 * last test covers the guard against double presses on a dialog button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Dialog, DialogButton, DialogButtons } from '../Dialog';
import { KitText } from '../KitText';

/**
 * The test renderer has no back key, so this calls the Modal's onRequestClose directly. The call
 * throws if that prop is not a function, so the first test also proves that one is set when no
 * `onBack` is given.
 */
const backKey = () => (screen.UNSAFE_getByType(Modal).props.onRequestClose as () => void)();

describe('Dialog', () => {
  test('without handlers the back key, a tap beside the card and the cross are not there', () => {
    render(
      <Dialog testID="d">
        <KitText>本文</KitText>
      </Dialog>,
    );
    backKey();
    expect(screen.getByTestId('d')).toHaveTextContent('本文');
    expect(screen.queryByTestId('d-backdrop')).toBeNull();
    expect(screen.queryByLabelText('閉じる')).toBeNull();
  });

  type Handler = 'onBack' | 'onBackdropPress' | 'onClose';
  // Each row names the one handler its trigger may reach. All three handlers are passed every
  // time, so a trigger wired to two of them fails its row.
  test.each<[string, Handler, () => void]>([
    ['the back key', 'onBack', backKey],
    [
      'a tap beside the card',
      'onBackdropPress',
      () => fireEvent.press(screen.getByTestId('d-backdrop')),
    ],
    ['the cross', 'onClose', () => fireEvent.press(screen.getByLabelText('閉じる'))],
  ])('%s reaches only its own handler', (_what, own, trigger) => {
    const handlers = { onBack: jest.fn(), onBackdropPress: jest.fn(), onClose: jest.fn() };
    render(
      <Dialog testID="d" {...handlers}>
        <KitText>本文</KitText>
      </Dialog>,
    );
    trigger();
    for (const [name, handler] of Object.entries(handlers)) {
      // The name is compared along with the count so that a failure tells which handler was called
      // wrongly.
      expect([name, handler.mock.calls.length]).toEqual([name, name === own ? 1 : 0]);
    }
  });

  test('a placeholder stands in the card’s place; an overlay is drawn over the card', () => {
    const { rerender } = render(
      <Dialog testID="d" placeholder={<KitText>送信中</KitText>}>
        <KitText>本文</KitText>
      </Dialog>,
    );
    expect(screen.queryByTestId('d')).toBeNull();
    expect(screen.queryByText('本文')).toBeNull();
    expect(screen.getByText('送信中')).toBeTruthy();

    // A null placeholder counts as none, so the card returns, while the overlay leaves the card in
    // the tree beside it.
    rerender(
      <Dialog testID="d" placeholder={null} overlay={<KitText>読込中</KitText>}>
        <KitText>本文</KitText>
      </Dialog>,
    );
    expect(screen.getByTestId('d')).toHaveTextContent('本文');
    expect(screen.getByText('読込中')).toBeTruthy();
  });

  test('the backdrop carries its test id when it takes no tap', () => {
    render(
      <Dialog backdropTestID="shade" visible={false}>
        <KitText>本文</KitText>
      </Dialog>,
    );
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    // After a second render `screen` refers to the newest tree, so the lookup below finds the
    // visible dialog.
    render(
      <Dialog backdropTestID="shade">
        <KitText>本文</KitText>
      </Dialog>,
    );
    expect(screen.getByTestId('shade')).toHaveTextContent('本文');
  });

  test('a dialog button pressed twice in one frame acts once', () => {
    const onPress = jest.fn();
    render(
      <Dialog>
        <DialogButtons>
          <DialogButton label="OK" onPress={onPress} />
        </DialogButtons>
      </Dialog>,
    );
    // No timer is advanced between the presses, so the second falls within the guard's quiet time
    // and must be dropped.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
