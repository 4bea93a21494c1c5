/*
 * Renders the booking notes dialog by itself and checks which texts it draws and which touches
 * reach its two callbacks. Each test mounts a fresh dialog through one helper and gets the two
 * mock callbacks back, so calls can be counted per test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { BookingNoticeModal } from '../BookingNoticeModal';
import { NOTICE_TEXT } from '../texts';

function show(is_unmanned: unknown) {
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  render(
    <BookingNoticeModal
      is_unmanned={is_unmanned}
      onSubmit={onSubmit}
      onCloseConfirmPayment={onClose}
    />,
  );
  return { onSubmit, onClose };
}

describe('booking notes', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['2', false],
    [undefined, false],
    [false, false],
  ])('booth flag %p shows the entry section: %p', (flag, booth) => {
    show(flag);
    // The general notes must stand in both cases; the flag decides about the booth section alone.
    // The numbers 1 and '1' and the boolean true count as a booth, while '2' does not, so plain
    // truthiness would be the wrong test.
    for (const note of NOTICE_TEXT.notes) expect(screen.getByText(note)).toBeTruthy();
    expect(screen.queryByText(NOTICE_TEXT.boothHeading) !== null).toBe(booth);
  });

  it('keeps the full-width digit and the blank the notes are written with', () => {
    expect(NOTICE_TEXT.notes[1]).toContain('ご予約時間の１日前まで');
    expect(NOTICE_TEXT.boothEntry).toContain('QRコードを スキャン');
  });

  it('only its buttons act, and neither closes it by itself', () => {
    const { onSubmit, onClose } = show(0);
    // The back key and a tap beside the notes do nothing.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    fireEvent.press(screen.getByTestId('booking-notice'));
    expect(onClose).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(NOTICE_TEXT.cancel));
    fireEvent.press(screen.getByText(NOTICE_TEXT.agree));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Both callbacks have run by now and the dialog is still drawn: hiding it is left to the
    // parent that renders it.
    expect(screen.getByTestId('booking-notice')).toBeTruthy();
  });
});
