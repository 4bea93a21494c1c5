/**
 * One cancel per reservation: the lock is the reservation's running request, not the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { cancel_reservation } from '@/api/form';
import type { ReservationRecord } from '@/api/rest';
import { systemAlert } from '@/platform/systemAlert/fake';
import { StateProvider } from '@/state/StateProvider';

import { CancelReservationModal } from '../dialogs/CancelReservationModal';
import { CANCEL_TEXT } from '../texts';

// Only the cancel call is replaced; the rest of the module stays real. The mock is set on the
// module that defines the function, and the import from '@/api/form' gets the same mock through
// it.
jest.mock('@/api/form/reservationPages', () => ({
  ...jest.requireActual<object>('@/api/form/reservationPages'),
  cancel_reservation: jest.fn(),
}));

const sent = cancel_reservation as jest.MockedFunction<typeof cancel_reservation>;

const reservation: ReservationRecord = {
  id: 9102,
  shop_id: 20,
  shop_type: 3,
  start_time: '2027-01-05 10:00',
  shop_nickname: '渋谷店',
  pay_money: 6600,
};

/** The form reply of each request, answered when the test says so. */
function heldReplies() {
  // One resolver per request, in the order sent: answers[0] settles the first cancel and leaves
  // later ones running.
  const answers: ((reply: { code: number }) => void)[] = [];
  sent.mockImplementation(
    () => new Promise((resolve) => answers.push(resolve as (reply: { code: number }) => void)),
  );
  return answers;
}

/**
 * Each call makes new callbacks, so what a second dialog reports can be told apart from the first.
 */
function openDialog(r: ReservationRecord = reservation) {
  const props = { onRemove: jest.fn(), onRefresh: jest.fn(), onClose: jest.fn() };
  const view = render(
    <StateProvider initialState={{ token: 'tok' }}>
      <CancelReservationModal selectedReservation={r} {...props} />
    </StateProvider>,
  );
  return { ...props, view };
}

/**
 * No hardware key exists in the test, so the handler that the platform would call on the Modal is
 * called directly.
 */
const pressBackKey = () => {
  act(() => {
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });
};

describe('CancelReservationModal', () => {
  beforeEach(() => {
    // mockReset drops the implementation as well as the calls, so each test has to call
    // heldReplies before it presses confirm.
    sent.mockReset();
    systemAlert.reset();
  });

  it('cannot be closed by the back key or Escape while its cancel runs', async () => {
    const answers = heldReplies();
    const dialog = openDialog();
    // An idle dialog does close on the back key. That call is then cleared, so the next check sees
    // only what happens during the request.
    pressBackKey();
    expect(dialog.onClose).toHaveBeenCalledTimes(1);
    dialog.onClose.mockClear();

    fireEvent.press(screen.getByTestId('cancel-confirm'));
    expect(sent).toHaveBeenCalledTimes(1);
    pressBackKey();
    expect(dialog.onClose).not.toHaveBeenCalled();

    await act(async () => answers[0]?.({ code: 1 }));
    expect(dialog.onRemove).toHaveBeenCalledWith(reservation);
    expect(dialog.onRefresh).toHaveBeenCalledTimes(1);
    expect(dialog.onClose).toHaveBeenCalledTimes(1);
  });

  it('sends nothing from a new dialog while the same reservation is being cancelled', async () => {
    const answers = heldReplies();
    const first = openDialog();
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    // Unmounting does not end the request, which is still unanswered when the second dialog opens.
    first.view.unmount();

    const second = openDialog();
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    expect(sent).toHaveBeenCalledTimes(1);

    // The first request's outcome is the one told; the second dialog only closes after it.
    await act(async () => answers[0]?.({ code: -2 }));
    // A code of -2 is told as the same-day refusal, and once only although two dialogs were
    // opened.
    expect(systemAlert.shown.map((alert) => alert.title)).toEqual([CANCEL_TEXT.sameDay]);
    expect(second.onRefresh).toHaveBeenCalledTimes(1);
    expect(second.onClose).toHaveBeenCalledTimes(1);
  });

  it('sends again once the earlier request has ended, and for another reservation at once', async () => {
    const answers = heldReplies();
    // Opened and removed without a press: this alone must not lock the reservation.
    openDialog().view.unmount();
    const first = openDialog();
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    first.view.unmount();
    // 9102 is still unanswered here, so the lock has to be held per id for this send to go out.
    openDialog({ ...reservation, id: 9103 });
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    expect(sent.mock.calls.map(([, id]) => id)).toEqual([9102, 9103]);
    screen.unmount();

    // The answer arrives with no dialog mounted and with a failing code; the reservation must be
    // free again even so. The request for 9103 stays open throughout.
    await act(async () => answers[0]?.({ code: 0 }));
    openDialog();
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    expect(sent.mock.calls.map(([, id]) => id)).toEqual([9102, 9103, 9102]);
  });
});
