/**
 * The inquiry form against the backend double: the address filled in, both checks in their
 * order, and the sent dialog only for an inquiry the server took.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemAlert } from '@/platform/systemAlert/fake';

import { setUpBackendDouble } from '@test/backendDouble';
import { formCall, sentForms } from '@test/formDouble';
import { openScreen } from '@test/openScreen';
import { pressTwiceInOneFrame } from '@test/pressTwice';

import { hasOneAt } from '../contactChecks';
import { ContactScreen } from '../ContactScreen';
import { CONTACT_SENT_TEXT, CONTACT_TEXT } from '../texts';

const double = setUpBackendDouble();
const SEND = formCall('inquiry_mail');
const CONTACT = { name: 'ContactScreen', component: ContactScreen };

/**
 * Waits until the loaded address stands in the field before handing over. Without that, a test
 * could type an address and have the late load write over it, or press send while the field is
 * still empty and meet the address check instead.
 */
async function openContact() {
  const opened = await openScreen(CONTACT, { signedIn: true, to: ['AccountScreen'] });
  await waitFor(() =>
    expect(screen.getByTestId('contact-address').props.value).toBe('hanako@example.jp'),
  );
  return opened;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const send = () => fireEvent.press(screen.getByTestId('contact-send'));

describe('ContactScreen', () => {
  it.each([
    ['', false],
    ['@', true],
    ['a@b', true],
    ['a@@b', false],
    ['a@b@c', false],
    ['hanako.example.jp', false],
  ])('takes %p as an address: %p', (address, passes) => {
    expect(hasOneAt(address)).toBe(passes);
  });

  it('refuses an empty address at once, before looking at the content', async () => {
    await openContact();
    type('contact-address', '');
    send();
    // Read without waiting, so the alert must come within the press itself. The content is empty
    // here too, so a single title also shows that the first failed check ends the sending.
    expect(systemAlert.shown.map((shown) => shown.title)).toEqual([CONTACT_TEXT.badAddress]);
    expect(sentForms(SEND)).toEqual([]);
  });

  it('refuses an empty content a moment after the press', async () => {
    await openContact();
    send();
    // Must stand before the wait: it proves that this alert, unlike the address one, isn't shown
    // within the press.
    expect(systemAlert.shown).toEqual([]);
    await waitFor(() => expect(systemAlert.last()?.title).toBe(CONTACT_TEXT.emptyContent));
    expect(sentForms(SEND)).toEqual([]);
  });

  it('sends blanks once however fast it is pressed, the address as the title', async () => {
    await openContact();
    // Three blanks differ from the empty text, so they count as content and must arrive untrimmed.
    type('contact-content', '   ');
    pressTwiceInOneFrame(screen.getByTestId('contact-send'));
    // The forms are counted only once the dialog is up.
    await screen.findByText(CONTACT_SENT_TEXT.done);
    expect(sentForms(SEND)).toEqual([
      { token: 'form-token', title: 'hanako@example.jp', content: '   ' },
    ]);
  });

  it('stops the content at 1000 characters', async () => {
    await openContact();
    expect(screen.getByTestId('contact-content').props.maxLength).toBe(1000);
  });

  // An empty `msg` and a missing answer both end in the same network error text; only a refusal
  // with words shows its own.
  it.each([
    [
      'a refusal',
      { body: { code: 0, msg: '送信できませんでした', data: null } },
      '送信できませんでした',
    ],
    ['a refusal without words', { body: { code: 0, msg: '', data: null } }, 'ネットワークエラー'],
    ['no answer', { noAnswer: true }, 'ネットワークエラー'],
  ])('after %s tells why and keeps the text', async (_, reply, message) => {
    double.current.setReply(SEND, { ...reply, times: 1 });
    await openContact();
    type('contact-content', 'ログインできません');
    send();
    await waitFor(() => expect(systemAlert.last()?.title).toBe(message));
    expect(screen.queryByTestId('contact-sent-modal')).toBeNull();
    expect(screen.getByTestId('contact-content').props.value).toBe('ログインできません');
  });

  it.each([
    ['the cross', '閉じる'],
    ['the backdrop', 'backdrop'],
  ])(
    'closing the dialog by %s keeps the text, and sending again sends it again',
    async (_, label) => {
      await openContact();
      type('contact-content', '予約の変更について');
      send();
      await screen.findByTestId('contact-sent-modal');
      fireEvent.press(screen.getByLabelText(label));
      // Queried right after the press with no wait, so closing has to take effect at once.
      expect(screen.queryByTestId('contact-sent-modal')).toBeNull();
      expect(screen.getByTestId('contact-content').props.value).toBe('予約の変更について');
      send();
      await screen.findByTestId('contact-sent-modal');
      expect(sentForms(SEND).map((form) => form.content)).toEqual([
        '予約の変更について',
        '予約の変更について',
      ]);
    },
  );

  it('OK leads to the my page', async () => {
    await openContact();
    type('contact-content', '質問です');
    send();
    // AccountScreen is the destination openContact names in `to`, which the next line looks for.
    fireEvent.press(await screen.findByTestId('contact-sent-ok'));
    await screen.findByTestId('route-AccountScreen');
  });

  it('starts with an empty address when it cannot be loaded', async () => {
    double.current.setReply(formCall('inquiry_mail_address'), { status: 500, body: {} });
    // openContact can't be used here, since it waits for an address that this reply never
    // delivers.
    await openScreen(CONTACT, { signedIn: true });
    await screen.findByTestId('contact-address');
    expect(screen.getByTestId('contact-address').props.value).toBe('');
    // Lets promise work still pending settle inside act before the test ends.
    await act(async () => undefined);
  });
});
