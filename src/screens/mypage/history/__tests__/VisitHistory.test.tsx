/** The visits of one purchase, as the backend double lists them. */
import { screen, waitFor } from '@testing-library/react-native';

import { setUpBackendDouble } from '@test/backendDouble';
import { formCall, replyForm, sentForms } from '@test/formDouble';
import { openScreen } from '@test/openScreen';

import { VISIT_TEXT } from '../texts';
import { VisitHistory } from '../VisitHistory';

const double = setUpBackendDouble();
const VISITS = { name: 'VisitHistory', component: VisitHistory };
const CALL = formCall('get_visit_history');

/**
 * Counts the direct children of the row's host element, so the number of columns is checked apart
 * from their joined text.
 */
const cells = (testID: string) => screen.getByTestId(testID).children.length;

describe('VisitHistory', () => {
  it('lists the visits in the order and the words the server gives', async () => {
    await openScreen(VISITS, { signedIn: true, params: { trade_id: 7002, title: '脱毛' } });
    // The queries below do not wait, so the second row has to be on screen first.
    await screen.findByTestId('visit-row-1');
    // The numeric trade_id goes out as the text '7002', in exactly one call.
    expect(sentForms(CALL)).toEqual([{ trade_id: '7002' }]);
    // The texts of the row's cells are joined with no separator, hence the status running straight
    // into the date.
    expect(screen.getByTestId('visit-row-0')).toHaveTextContent(
      '初回限定 脱毛 60分来店済み2026-12-18 11:00',
    );
    expect(screen.getByTestId('visit-row-1')).toHaveTextContent(
      '初回限定 脱毛 60分予約中2027-01-08 11:00',
    );
    expect(screen.getByTestId('visit-head')).toHaveTextContent(
      `${VISIT_TEXT.menu}${VISIT_TEXT.status}${VISIT_TEXT.startTime}`,
    );
    expect(cells('visit-row-0')).toBe(3);
  });

  it.each([
    ['a reply without a list', () => replyForm('get_visit_history', {})],
    ['a failed request', () => double.current.setReply(CALL, { status: 500, body: {} })],
  ])('shows only the header row for %s', async (_, answer) => {
    // Each table entry is a function, so its reply is set inside the running test, and before the
    // screen opens and asks.
    answer();
    await openScreen(VISITS, { signedIn: true, params: { trade_id: 7001, title: '' } });
    // Without this wait a missing row could just mean that nothing had been asked for yet.
    await waitFor(() => expect(sentForms(CALL)).toHaveLength(1));
    await screen.findByTestId('visit-head');
    expect(screen.queryByTestId('visit-row-0')).toBeNull();
  });
});
