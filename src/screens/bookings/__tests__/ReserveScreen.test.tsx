/**
 * The purchased tickets against the backend double: twelve tickets over two pages, three of
 * whose cancels the server refuses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { externalLinks } from '@/platform/externalLinks/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import { PROFILE_MISSING_TEXT } from '@/screens/shared/dialogs';

import { setUpBackendDouble } from '@test/backendDouble';
import { formCall, sentForms } from '@test/formDouble';
import { openScreen } from '@test/openScreen';

import { ReserveScreen } from '../ReserveScreen';
import { CANCEL_PURCHASE_TEXT, TICKET_TEXT } from '../texts';

const double = setUpBackendDouble();
const LIST = formCall('trade_list_v3');
const CANCEL = formCall('cancel_purchase');
const TICKETS = { name: 'ReserveScreen', component: ReserveScreen };

/**
 * An empty address stands for an incomplete profile; the default lets a booking go ahead. The
 * returned probes show the routes opened and the shared state.
 */
async function openTickets(mail_address = 'hanako@example.jp') {
  const opened = await openScreen(TICKETS, {
    signedIn: true,
    state: { mail_address },
    to: ['ReservationStack', 'ShopStack', 'TabMypage'],
  });
  await screen.findByTestId('ticket-7101');
  return opened;
}

describe('ReserveScreen', () => {
  it('loads bought tickets a page at a time until the last page', async () => {
    await openTickets();
    // Form fields are sent as text, so the page is '1' and not 1.
    expect(sentForms(LIST)[0]).toMatchObject({ status: '1', page: '1' });
    const list = screen.getByTestId('ticket-list');
    fireEvent(list, 'onEndReached');
    // Twelve is both pages together: the second is appended to the first and does not replace it.
    await waitFor(() => expect(list.props.data).toHaveLength(12));
    // The last page is loaded by now, so this end of the list must send nothing and the pages
    // asked for stay 1 and 2.
    fireEvent(list, 'onEndReached');
    expect(sentForms(LIST).map((form) => form.page)).toEqual(['1', '2']);
  });

  it('shows the empty text for no tickets', async () => {
    double.current.setReply(LIST, { body: { code: 1, data: { list: [], page: 1, totalpage: 1 } } });
    await openScreen(TICKETS, { signedIn: true });
    expect(await screen.findByText(TICKET_TEXT.empty)).toBeTruthy();
  });

  it('offers no purchase cancel for a subscription ticket', async () => {
    await openTickets();
    expect(screen.getByTestId('ticket-7101-cancel')).toBeTruthy();
    expect(screen.queryByTestId('ticket-7102-cancel')).toBeNull();
    // The reserve button proves that the row for 7102 is drawn, so its missing cancel button is a
    // choice and not a row still to come.
    expect(screen.getByTestId('ticket-7102-reserve')).toBeTruthy();
  });

  it('cancels a purchase once however fast the dialog is pressed, and reloads silently', async () => {
    await openTickets();
    // Holding the answer back for 100 ms keeps the first cancel running while the second press
    // lands.
    double.current.setReply(CANCEL, { body: { code: 1, msg: '', data: null }, delayMs: 100 });
    fireEvent.press(screen.getByTestId('ticket-7101-cancel'));
    expect(screen.getByText(CANCEL_PURCHASE_TEXT.warning)).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel-purchase-confirm'));
    fireEvent.press(screen.getByTestId('cancel-purchase-confirm'));
    // The second list request is the reload that follows the successful cancel.
    await waitFor(() => expect(double.current.received(LIST)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('cancel-purchase-modal')).toBeNull());
    expect(double.current.received(CANCEL)).toHaveLength(1);
    expect(systemAlert.shown).toEqual([]);
  });

  // The double refuses each of these ids for a different reason, and each reason has its own
  // message.
  it.each([
    [7104, CANCEL_PURCHASE_TEXT.used],
    [7105, CANCEL_PURCHASE_TEXT.missing],
    [7106, CANCEL_PURCHASE_TEXT.failed],
  ])(
    'a refused cancel of %p tells "%s", closes the dialog and keeps the list',
    async (id, text) => {
      await openTickets();
      fireEvent.press(screen.getByTestId(`ticket-${id}-cancel`));
      fireEvent.press(screen.getByTestId('cancel-purchase-confirm'));
      await waitFor(() => expect(systemAlert.last()?.title).toBe(text));
      expect(screen.queryByTestId('cancel-purchase-modal')).toBeNull();
      expect(screen.getByTestId(`ticket-${id}`)).toBeTruthy();
      // Still the one request from opening the screen: a refusal changes nothing on the server, so
      // the list is not loaded again.
      expect(double.current.received(LIST)).toHaveLength(1);
    },
  );

  it('keeps the dialog open when the cancel gets no reply, and lets the customer try again', async () => {
    await openTickets();
    // Only the first cancel goes unanswered; with times at 1 the second gets the double's usual
    // reply.
    double.current.setReply(CANCEL, { noAnswer: true, times: 1 });
    fireEvent.press(screen.getByTestId('ticket-7101-cancel'));
    fireEvent.press(screen.getByTestId('cancel-purchase-confirm'));
    await waitFor(() => expect(double.current.received(CANCEL)).toHaveLength(1));
    // Once the broken connection has come back as no reply, the dialog takes the next press;
    // presses while the first is still out send nothing. No press once the second has gone out:
    // its answer may have been taken before the dialog has closed on the screen.
    await waitFor(() => {
      // waitFor runs this block again until it stops throwing, so it presses on each round until a
      // second request is recorded. The button is looked up afresh each time because the dialog
      // may have closed in between.
      const confirm = screen.queryByTestId('cancel-purchase-confirm');
      if (confirm && double.current.received(CANCEL).length < 2) fireEvent.press(confirm);
      expect(double.current.received(CANCEL)).toHaveLength(2);
    });
    // The second is answered: the dialog closes and the list, loaded again, is without it.
    await waitFor(() => expect(screen.queryByTestId('cancel-purchase-modal')).toBeNull());
    // The closing of the dialog and the end of the reload are separate moments, so the row's
    // absence is awaited on its own.
    await waitFor(() => expect(screen.queryByTestId('ticket-7101')).toBeNull());
    expect(double.current.received(CANCEL)).toHaveLength(2);
  });

  it('asks for the profile first when it has no e-mail address, and books nothing', async () => {
    const probes = await openTickets('');
    fireEvent.press(screen.getByTestId('ticket-7101-reserve'));
    expect(screen.getByText(PROFILE_MISSING_TEXT.missing)).toBeTruthy();
    fireEvent.press(screen.getByText(PROFILE_MISSING_TEXT.enter));
    await screen.findByTestId('route-TabMypage');
    // My page is opened at the profile form itself, not at its first screen.
    expect(probes.seen.opened.TabMypage).toEqual({ screen: 'InfoScreen' });
    // A null trade id shows that the press was stopped before anything was recorded for booking.
    expect(probes.seen.context?.state.trade_id).toBeNull();
  });

  it('records the trade and books once for two quick presses', async () => {
    const probes = await openTickets();
    // One element is kept and pressed twice, so the second press does not wait for the screen to
    // change.
    const reserve = screen.getByTestId('ticket-7101-reserve');
    fireEvent.press(reserve);
    fireEvent.press(reserve);
    await screen.findByTestId('route-ReservationStack');
    expect(probes.seen.context?.state.trade_id).toBe(7101);
    expect(probes.seen.opened.ReservationStack).toEqual({
      screen: 'ReserveStep',
      params: { shop_id: 11, pack_title: 'トルヴァ 全身ケア 30分', pack_id: 101 },
    });
    // Counting the names in the stack catches a second copy of the screen, which the last opened
    // params alone would not show.
    expect(probes.seen.stack.filter((name) => name === 'ReservationStack')).toHaveLength(1);
  });

  it('opens the shop of a ticket without an admin id by its shop id, and its address in maps', async () => {
    const probes = await openTickets();
    fireEvent.press(screen.getByTestId('ticket-7103-address'));
    // The link is opened after the press has returned, so its arrival is awaited before the first
    // entry is read.
    await waitFor(() => expect(externalLinks.opened).toHaveLength(1));
    // Coordinates come first, then the address as the search text. It is percent-encoded because
    // it holds a space and Japanese characters.
    expect(externalLinks.opened[0]).toBe(
      `geo:35.729503,139.7109?q=${encodeURIComponent('東京都豊島区南池袋1-2-3 サンシャインビル 3F')}`,
    );
    fireEvent.press(screen.getByTestId('ticket-7103-shop'));
    await screen.findByTestId('route-ShopStack');
    // This ticket has no admin id, so the shop id 13 is what identifies the shop.
    expect(probes.seen.opened.ShopStack).toMatchObject({ params: { shop_id: 13 } });
  });
});
