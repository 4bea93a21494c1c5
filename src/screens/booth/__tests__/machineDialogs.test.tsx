/** The machine screen's band and dialogs on their own: the clock text and what each press does. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appEvents } from '@/state/appEvents';

import { FinishConfirmModal } from '../machine/FinishConfirmModal';
import { SupportCallModal } from '../machine/SupportCallModal';
import { CALL_TEXT, FINISH_TEXT } from '../machine/texts';
import { clockText, TreatmentCountdown } from '../machine/TreatmentCountdown';
import { WaterErrorModal } from '../machine/WaterErrorModal';

describe('the countdown band', () => {
  // Minutes and seconds may come as numbers or as digit strings. Each is padded to at least two
  // digits, and minutes are not carried into hours: 125 and 0 read 125:00, not 02:05:00.
  it.each([
    [5, 7, '05:07'],
    [125, 0, '125:00'],
    ['0', '0', '00:00'],
    [0, 59, '00:59'],
    [10, 10, '10:10'],
    [9, 9, '09:09'],
    ['9', '9', '09:09'],
  ])('%p minutes %p seconds read %s', (minutes, seconds, shown) => {
    expect(clockText(minutes, seconds)).toBe(shown);
  });

  it('keeps the time it opened with until a tick, then follows the ticks only', () => {
    const view = render(<TreatmentCountdown minutes="0" seconds="0" />);
    expect(screen.getByTestId('treatment-countdown').props.children).toBe('00:00');
    // The tick comes from the app's events, outside React, so act is needed for the new time to be
    // drawn before it is read.
    act(() => appEvents.emit('changing', 19, 59));
    expect(screen.getByTestId('treatment-countdown').props.children).toBe('19:59');
    // The props count only for the first drawing. If a rerender took them up again, the band would
    // jump from 19:59 back to 00:00.
    view.rerender(<TreatmentCountdown minutes={0} seconds={0} />);
    expect(screen.getByTestId('treatment-countdown').props.children).toBe('19:59');
    // Compared with the count just before the unmount, so listeners held elsewhere do not matter.
    // The band must take off exactly the one it added, or ticks would go on reaching a band that
    // is gone.
    const listening = appEvents.listenerCount;
    view.unmount();
    expect(appEvents.listenerCount).toBe(listening - 1);
  });
});

describe('the dialogs', () => {
  it('the finish question: "いいえ" closes, "はい" submits, a tap beside it does nothing', () => {
    const onClose = jest.fn();
    const onSubmit = jest.fn();
    render(<FinishConfirmModal onClose={onClose} onSubmit={onSubmit} />);
    expect(screen.getByText(FINISH_TEXT.line)).toBeTruthy();
    // Pressed before either button, while both counts must still be 0.
    fireEvent.press(screen.getByTestId('finish-confirm-backdrop'));
    expect([onClose.mock.calls.length, onSubmit.mock.calls.length]).toEqual([0, 0]);
    fireEvent.press(screen.getByText(FINISH_TEXT.no));
    // The dialog does not hide itself: onClose is only a mock here, so the second button can still
    // be pressed in the same rendering.
    fireEvent.press(screen.getByText(FINISH_TEXT.yes));
    expect([onClose.mock.calls.length, onSubmit.mock.calls.length]).toEqual([1, 1]);
  });

  it('the water error closes by its icon only', () => {
    const onClose = jest.fn();
    render(<WaterErrorModal onClose={onClose} />);
    fireEvent.press(screen.getByTestId('water-error-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('water-error-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Only a callState of true holds the refusal back; leaving it out works the same as false. The
  // answer button calls its handler once in each case.
  it.each([
    [undefined, 1],
    [false, 1],
    [true, 0],
  ])(
    'the call with callState %p: "拒否" refuses %i times, "応答" answers',
    (callState, refused) => {
      const onRefuse = jest.fn();
      const onAccept = jest.fn();
      render(<SupportCallModal onRefuse={onRefuse} onAccept={onAccept} callState={callState} />);
      expect(screen.getByText(CALL_TEXT.title)).toBeTruthy();
      expect(screen.getByText(CALL_TEXT.ringing)).toBeTruthy();
      fireEvent.press(screen.getByText(CALL_TEXT.refuse));
      fireEvent.press(screen.getByText(CALL_TEXT.answer));
      expect([onRefuse.mock.calls.length, onAccept.mock.calls.length]).toEqual([refused, 1]);
    },
  );
});
