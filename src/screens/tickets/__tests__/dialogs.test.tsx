/*
 * Checks the confirm and done dialogs on their own, with plain callbacks in place of the booking
 * step. The confirm dialog's lines are first checked as data through confirmLines, and rendering
 * is then used for what depends on mounting, pressing and the loading prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NOTICE_TEXT } from '@/screens/calendar';

import {
  RESERVATION_DONE_TEXT,
  RESERVE_CONFIRM_TEXT,
  ReservationDoneModal,
  ReserveConfirmModal,
} from '..';
import { confirmLines } from '../dialogs/ReserveConfirmModal';

const noop = () => undefined;

describe('the confirm dialog', () => {
  // The fee is shown with 10% added: 500 gives 550, and 455 gives 500.5, shown as 501, whether it
  // comes as number or text. A fee of 0 or none leaves just the name and its trailing blank.
  it.each([
    [500, 'カット  -  指名料  550 円'],
    [455, 'カット  -  指名料  501 円'],
    ['455', 'カット  -  指名料  501 円'],
    [0, 'カット '],
    [undefined, 'カット '],
  ])('a nomination fee of %p before tax reads %p', (staff_price, item) => {
    const lines = confirmLines({
      bookMenuList: [{ reserve_time: '2026-12-20 10:30', item_name: 'カット', staff_price }],
      onSubmit: noop,
      onClose: noop,
    });
    expect(lines).toEqual([['2026/12/20（日）10:30~', item]]);
  });

  it('lists groups in order, leaving out entries without a time', () => {
    // With isNormal the list is nested, one array per group, where the test above passes a flat
    // one. An empty text and null both count as no time.
    const lines = confirmLines({
      isNormal: true,
      bookMenuList: [
        [{ reserve_time: '', item_name: 'A' }],
        [
          { reserve_time: '2026-12-21 09:00', item_name: 'B' },
          { reserve_time: null, item_name: 'C' },
          { reserve_time: '2026-12-26 18:15', item_name: 'D' },
        ],
      ],
      onSubmit: noop,
      onClose: noop,
    });
    expect(lines.map(([time]) => time)).toEqual([
      '2026/12/21（月）09:00~',
      '2026/12/26（土）18:15~',
    ]);
  });

  it('lists nothing without a list', () => {
    expect(confirmLines({ onSubmit: noop, onClose: noop })).toEqual([]);
  });

  it('keeps the booth note it was opened with', () => {
    const props = { bookMenuList: [], onSubmit: noop, onClose: noop };
    const view = render(<ReserveConfirmModal {...props} is_unmanned={0} />);
    expect(screen.queryByText(NOTICE_TEXT.boothHeading)).toBeNull();
    // The prop is read at mount, so changing it on the same instance shows nothing. The unmount
    // below is needed to get a fresh dialog, which accepts the text "1" as well.
    view.rerender(<ReserveConfirmModal {...props} is_unmanned={1} />);
    expect(screen.queryByText(NOTICE_TEXT.boothHeading)).toBeNull();
    view.unmount();
    render(<ReserveConfirmModal {...props} is_unmanned="1" />);
    expect(screen.getByText(NOTICE_TEXT.boothHeading)).toBeTruthy();
    expect(screen.getByText(RESERVE_CONFIRM_TEXT.title)).toBeTruthy();
    for (const note of NOTICE_TEXT.notes) expect(screen.getByText(note)).toBeTruthy();
  });

  it('"確定" sends once, and not at all while the caller is busy', () => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    const view = render(<ReserveConfirmModal onSubmit={onSubmit} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('reserve-confirm-submit'));
    // No loading prop has arrived between the two presses, so it is the dialog's own guard that
    // stops the second.
    fireEvent.press(screen.getByTestId('reserve-confirm-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    view.rerender(<ReserveConfirmModal onSubmit={onSubmit} onClose={onClose} loading />);
    expect(screen.getByTestId('reserve-confirm-spinner')).toBeTruthy();
    expect(screen.queryByText(RESERVE_CONFIRM_TEXT.confirm)).toBeNull();
    fireEvent.press(screen.getByTestId('reserve-confirm-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Going back stays possible while the caller is busy.
    fireEvent.press(screen.getByTestId('reserve-confirm-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the done dialog', () => {
  it('the close mark closes, "OK" submits', () => {
    const onClose = jest.fn();
    const onSubmit = jest.fn();
    render(<ReservationDoneModal onClose={onClose} onSubmit={onSubmit} />);
    expect(screen.getByText(RESERVATION_DONE_TEXT.welcome)).toBeTruthy();
    fireEvent.press(screen.getByTestId('reservation-done-close'));
    fireEvent.press(screen.getByTestId('reservation-done-ok'));
    // Comparing both counts at once also catches a button that calls the other's callback: either
    // one would then read 2.
    expect([onClose.mock.calls.length, onSubmit.mock.calls.length]).toEqual([1, 1]);
  });
});
