/**
 * The consent documents against the backend double: the app's own (admin 1) from the my page,
 * a shop's with its agree button, and the consent key the booking buttons read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { agreeKey, getStorage } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';
import { formCall, replyForm, sentForms } from '@test/formDouble';
import { openScreen } from '@test/openScreen';
import { pressTwiceInOneFrame } from '@test/pressTwice';

import { RulesScreen } from '../RulesScreen';
import { TempUseScreen } from '../TempUseScreen';
import { RULES_TEXT, TEMP_USE_TEXT } from '../texts';

/**
 * Shared by the tests below, which read the received calls from `current` and set replies on it.
 */
const double = setUpBackendDouble();
const CALL = formCall('get_agreements');
const RULES = { name: 'RulesScreen', component: RulesScreen };
const DOCUMENT = { name: 'TempUseScreen', component: TempUseScreen };

/**
 * Waits for the first row, so it suits only replies with at least one document; the empty cases
 * below call `openScreen` directly. The document screen is registered as a target so that a row
 * press has somewhere to go.
 */
async function openRules(params?: object) {
  const opened = await openScreen(RULES, { signedIn: true, params, to: [DOCUMENT] });
  await screen.findByTestId('rules-row-0');
  return opened;
}

describe('RulesScreen', () => {
  // Three ways of naming no shop must all lead to the same request, for admin 1.
  it.each([
    ['no shop', undefined],
    ['shop 0', { admin_id: 0 }],
    ['shop "0"', { admin_id: '0' }],
  ])('for %s lists the app documents as agreed, without an agree button', async (_, params) => {
    await openRules(params);
    // Form fields are sent as text, hence "1" and not the number.
    expect(sentForms(CALL)).toEqual([{ admin_id: '1' }]);
    expect(screen.getAllByText(RULES_TEXT.agreed)).toHaveLength(2);
    expect(screen.queryByText(RULES_TEXT.unconfirmed)).toBeNull();
    fireEvent.press(screen.getByTestId('rules-row-0'));
    await screen.findByTestId('temp-use-screen');
    expect(screen.getByTestId('temp-use-content')).toHaveTextContent(/利用条件を定めるもの/);
    expect(screen.queryByText(TEMP_USE_TEXT.agree)).toBeNull();
  });

  it('for a shop marks every document unconfirmed, also after agreeing', async () => {
    await openRules({ admin_id: 13 });
    expect(sentForms(CALL)).toEqual([{ admin_id: '13' }]);
    expect(screen.getAllByText(RULES_TEXT.unconfirmed)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('rules-row-1'));
    await screen.findByTestId('temp-use-screen');
    expect(screen.getByText(TEMP_USE_TEXT.agreeLine)).toBeTruthy();
    // Two presses in one frame check that a double tap neither breaks the screen nor leaves it.
    pressTwiceInOneFrame(screen.getByTestId('temp-use-agree'));
    // The button doesn't await its write, so the stored flag has to be polled for.
    await waitFor(async () => expect(await getStorage(agreeKey(13))).toBe(true));
    expect(screen.getByTestId('temp-use-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await screen.findByTestId('rules-screen');
    expect(screen.getAllByText(RULES_TEXT.unconfirmed)).toHaveLength(2);
    // Going back returns to the list that stayed mounted, so the one request from opening it is
    // still the only one.
    expect(double.current.received(CALL)).toHaveLength(1);
  });

  // Both cases must end with the loading modal gone and no rows.
  it('shows only the header for an empty list or no reply', async () => {
    replyForm('get_agreements', { agreements: [] }, { times: 1 });
    const first = await openScreen(RULES, { signedIn: true, params: { admin_id: 12 } });
    // Waiting for the modal to go comes first; before the reply there are no rows either, and the
    // next check would pass without proving anything.
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(screen.queryByTestId('rules-row-0')).toBeNull();
    // Takes the first screen down, so the queries below can match only the second one.
    first.view.unmount();

    double.current.setReply(CALL, { noAnswer: true });
    await openScreen(RULES, { signedIn: true });
    // The count covers the whole test: one request from the empty list and one from this opening.
    await waitFor(() => expect(double.current.received(CALL)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(screen.queryByTestId('rules-row-0')).toBeNull();
  });
});
