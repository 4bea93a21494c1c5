/*
 * Exercises the mentor step for unmanned booths, where one press on a slot both chooses and hands
 * back, with no separate confirmation. The step first asks for the shop's rules, then for the
 * booth's busy periods and the slots of the chosen day. The tests compare those requests, the
 * slots offered and the state left after a pick. A pick can end in three ways: it is accepted,
 * refused with an alert, or ignored without a word.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { systemAlert } from '@/platform/systemAlert/fake';

import { setUpBackendDouble } from '@test/backendDouble';
import { formCall } from '@test/formDouble';
import { freezeNow } from '@test/frozenNow';
import { openScreen } from '@test/openScreen';
import { alertTitles } from '@test/probes';

import type { TimeStepParams } from '../routes';
import { MENTOR_SLOT_TEXT } from '../stepTexts';
import { UnmannedTimeSelectStep } from '../UnmannedTimeSelectStep';

const double = setUpBackendDouble();
// A Monday at 09:40: the 09:00 and 09:30 slots of today have passed.
freezeNow(new Date(2027, 0, 4, 9, 40));

// No visit is under way in the booth (the double's seeded ones would hold its next slots): the
// slots from 10:00 on are free.
beforeEach(() => {
  const upcoming = double.current.data['upcoming-reservations'];
  // The filter drops rows whose start is written relative to the current time and leaves the other
  // reservations in place.
  upcoming.rows = (upcoming.rows as { start_time: string }[]).filter(
    (row) => !row.start_time.startsWith('now'),
  );
});
const MENTORS = 'POST /api/shops/mentors';

async function open(params: TimeStepParams = {}) {
  const onBack = jest.fn();
  const opened = await openScreen(
    { name: 'UnmannedTimeSelectStep', component: UnmannedTimeSelectStep },
    {
      signedIn: true,
      params: {
        isSubsc: false,
        trade_id: 7101,
        item_id: 71011,
        pack_item_id: 1011,
        pack_id: 101,
        shop_id: 11,
        limits: 1,
        otherItems: [[{ id: 71011, pack_item_id: 1011, time: 30, reserve_time: '' }]],
        onBack,
        ...params,
      },
      from: ['ReserveStep'],
    },
  );
  await screen.findByTestId('mentor-choice-list');
  // The list's container can be present before its cards, so the helper also waits for a first
  // card. A test that expects no slots can't use it.
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^mentor-choice-\d/).length).toBeGreaterThan(0),
  );
  return { onBack, opened };
}

const hours = () =>
  screen.queryAllByTestId(/^mentor-choice-\d/).map((card) => card.props.testID as string);

describe('the mentor step', () => {
  it("asks the rules, the booth's busy periods, then the day's slots, and lists only offered ones", async () => {
    await open();
    const paths = double.current.requests.map((request) => request.path);
    // The rules have to be asked first. A position in the request log stands for the moment a call
    // was sent.
    expect(paths.indexOf('/user_api/get_unmanned_reservation_basic_info')).toBeLessThan(
      paths.indexOf('/user_api/unmanned_forbid_reservation_time_v2'),
    );
    // The length sent is 60 although the use itself says 30, so the step does not take it from the
    // use. Form fields arrive as text, hence the quoted numbers.
    expect(double.current.last(MENTORS)?.form).toMatchObject({
      shop_id: '11',
      treat_time: '60',
      date: '2027-01-04',
      pack_id: '101',
      pageNumber: '1',
      pageSize: '10',
      pack_item_id: '1011',
    });
    // The slots of 09:00 and 09:30 lie in the past.
    expect(screen.queryByText('09:00~')).toBeNull();
    expect(screen.queryByText('09:30~')).toBeNull();
    expect(screen.getAllByText('10:00~').length).toBeGreaterThan(0);
    expect(hours().length).toBeGreaterThan(0);
  });

  it('hands back a pick at once: the time, the length and the service box, no staff', async () => {
    const { onBack, opened } = await open();
    const [first] = screen.getAllByTestId(/^mentor-pick-/);
    // The pick button's test id ends in the service box id, so the expected `serviceBoxId` is read
    // from the button that gets pressed.
    const id = Number(String(first?.props.testID).replace('mentor-pick-', ''));
    fireEvent.press(first!);
    await waitFor(() =>
      expect(opened.seen.context?.state).toMatchObject({
        times: ['2027-01-04 10:00'],
        treat_time: 60,
        serviceBoxId: id,
        staff_id: -1,
      }),
    );
    await screen.findByTestId('route-ReserveStep');
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  /** The pick button of the first slot that starts at `hour`. */
  const pickAt = (hour: string) => {
    const card = screen
      .getAllByTestId(/^mentor-choice-\d/)
      .find((node) => within(node).queryByText(`${hour}~`) !== null);
    return within(card!).getByTestId(/^mentor-pick-/);
  };
  const ticketAt = (time: string) => ({
    otherItems: [[{ id: 71011, pack_item_id: 1011, time: 30, reserve_time: time }]],
  });

  it("refuses a pick that runs into another use's time", async () => {
    // A 60-minute visit from 10:00 would end at 11:00 and run over the use booked at 10:15. The
    // button still takes the press; the overlap is found afterwards and told in an alert.
    await open(ticketAt('2027-01-04 10:15'));
    fireEvent.press(pickAt('10:00'));
    expect(alertTitles()).toEqual([MENTOR_SLOT_TEXT.overlap]);
    expect(screen.queryByTestId('route-ReserveStep')).toBeNull();
  });

  it('takes no pick once its own use holds a time and the limit is 1', async () => {
    // An own use is one whose pack item is the bought menu's id.
    const { onBack, opened } = await open({
      isSubsc: true,
      subscItems: [[{ id: 71011, pack_item_id: 101, time: 30, reserve_time: '2027-01-20 10:00' }]],
    });
    fireEvent.press(pickAt('11:30'));
    // An accepted pick puts the overlay up at once, before its hand-back.
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(alertTitles()).toEqual([]);
    // Closing is not a hand-back: the route is left without `onBack`, and no service box is
    // written.
    fireEvent.press(screen.getByTestId('mentor-step-close'));
    await screen.findByTestId('route-ReserveStep');
    expect(onBack).not.toHaveBeenCalled();
    expect(opened.seen.context?.state.serviceBoxId).toBeNull();
  });

  it('offers no press at the very minute of a booked time; a slot clear of it is taken', async () => {
    const { onBack } = await open(ticketAt('2027-01-04 10:30'));
    // At the exact booked minute the button is disabled beforehand, unlike the 10:00 case above,
    // which is refused only after the press.
    expect(pickAt('10:30').props.accessibilityState).toMatchObject({ disabled: true });
    // The pick is accepted although a time is already booked and the limit is 1: pack item 1011 is
    // not the `pack_id` 101, so that use does not count as an own one.
    fireEvent.press(pickAt('11:30'));
    await screen.findByTestId('route-ReserveStep');
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("moves the strip: forward selects the new strip's first day, back its last", async () => {
    await open();
    const dates = () => double.current.received(MENTORS).map((request) => request.form.date);
    fireEvent.press(screen.getByTestId('day-strip-next'));
    // A strip spans seven days, so the first covers the 4th to the 10th. Forward lands on the
    // 11th, and back lands on the 10th instead of returning to the 4th.
    await waitFor(() => expect(dates().at(-1)).toBe('2027-01-11'));
    fireEvent.press(screen.getByTestId('day-strip-previous'));
    await waitFor(() => expect(dates().at(-1)).toBe('2027-01-10'));
  });

  it('tells the network error when the rules do not come, and its OK closes the step', async () => {
    double.current.setReply(formCall('get_unmanned_reservation_basic_info'), { noAnswer: true });
    // The helper is bypassed because it waits for slot cards, and none come once the rules fail.
    await openScreen(
      { name: 'UnmannedTimeSelectStep', component: UnmannedTimeSelectStep },
      {
        signedIn: true,
        params: { trade_id: 7101, item_id: 71011, shop_id: 11 },
        from: ['ReserveStep'],
      },
    );
    await waitFor(() => expect(alertTitles()).toEqual(['ネットワークエラー']));
    // The press on OK leads to navigation, so it is wrapped in `act` to let the updates finish
    // before the route is looked for.
    act(() => systemAlert.press('OK'));
    await screen.findByTestId('route-ReserveStep');
  });
});
