/** The address form against the backend double and its geocoding service. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as address from '@/api/rest/address';
import { systemAlert } from '@/platform/systemAlert/fake';

import { setUpBackendDouble } from '@test/backendDouble';
import { openScreen } from '@test/openScreen';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { alertTitles } from '@test/probes';

import { ProfileAddressScreen } from '../address/ProfileAddressScreen';
import { ADDRESS_TEXT } from '../address/texts';

const double = setUpBackendDouble();
const FORM = { name: 'ProfileAddressScreen', component: ProfileAddressScreen };
const GET = 'GET /api/v2/user/user-addresses/get-address';
const SAVE = 'POST /api/v2/user/user-addresses/save-address';
const GEOCODE = 'GET /maps/api/geocode/json';

/**
 * Waits until the address request has been sent, not until its answer is on screen. A test that
 * relies on a stored address must therefore wait for the form to show it.
 */
async function openForm() {
  const opened = await openScreen(FORM, { signedIn: true });
  await waitFor(() => expect(double.current.received(GET)).toHaveLength(1));
  return opened;
}

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`address-${id}`), text);
const shown = (id: string) => screen.getByTestId(`address-${id}`).props.value;
/**
 * Reads the border as React Native resolves it: nested style arrays are flattened, falsy entries
 * are skipped and the last borderColor wins. For example, [{ borderColor: 'grey' }, false, {
 * borderColor: '#FF5B5B' }] yields '#FF5B5B'.
 */
const borderOf = (id: string) =>
  [screen.getByTestId(`address-${id}`).props.style]
    .flat(3)
    .reduce(
      (colour: unknown, style: { borderColor?: string } | false | undefined) =>
        (style && style.borderColor) || colour,
      undefined,
    );

/**
 * Typing the seven-character postcode starts the lookup that brings prefecture, city and district,
 * so callers wait until the city is no longer empty before they save. Both kana names and the
 * house name stay blank, since a save does not need them.
 */
function fillValid() {
  type('last-name', '山田');
  type('first-name', '花子');
  type('house-number', '1-2-3');
  type('phone', '090-1234-5678');
  type('postcode', '1500043');
}

describe('loading', () => {
  it('a stored address fills the form and turns the button to "変更する"', async () => {
    double.current.data['rest-account'].addresses[1001] =
      double.current.data['rest-account'].sampleAddress;
    await openForm();
    expect(await screen.findByText(ADDRESS_TEXT.update)).toBeTruthy();
    // The city input shows city and district joined by ' - ', which is why one field stands for
    // two stored values.
    expect([
      shown('last-name'),
      shown('postcode'),
      shown('city'),
      shown('kana-first-name'),
    ]).toEqual(['山田', '1500043', '渋谷区 - 道玄坂', 'ハナコ']);
    // The stored postcode already has seven characters, yet filling it in from storage starts no
    // lookup; the stored city and district are shown as they came.
    expect(double.current.received(GEOCODE)).toHaveLength(0);
  });

  it('no stored address leaves an empty form to register', async () => {
    await openForm();
    expect(screen.getByText(ADDRESS_TEXT.create)).toBeTruthy();
    expect(shown('city')).toBe('');
  });
});

describe('the postcode lookup', () => {
  // Six characters send nothing and the seventh sends one lookup. Its answer replaces the typed
  // '大阪府' with '東京都'.
  it('fills the prefecture, city and district at 7 characters, over what was typed', async () => {
    await openForm();
    type('province', '大阪府');
    type('postcode', '150004');
    expect(double.current.received(GEOCODE)).toHaveLength(0);
    type('postcode', '1500043');
    await waitFor(() => expect(shown('city')).toBe('渋谷区 - 道玄坂'));
    expect(shown('province')).toBe('東京都');
    expect(double.current.last(GEOCODE)?.query.components).toBe('postal_code:1500043');
    // The city cannot be changed by typing: after this event it still shows what the lookup
    // brought.
    type('city', '何か');
    expect(shown('city')).toBe('渋谷区 - 道玄坂');
  });

  it('drops a reply that comes after the postcode changed again', async () => {
    await openForm();
    const first = double.current.data['rest-account'].geocode['1500043'];
    let answerFirst: (reply: typeof first) => void = () => undefined;
    // Only the first lookup is held open; the second falls through to the real function and gets
    // its answer from the backend double. The replies can thus land in the reverse order of their
    // requests.
    const lookUp = jest
      .spyOn(address, 'getNameByPostalCode')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    type('postcode', '1500043');
    type('postcode', '1070062');
    await waitFor(() => expect(shown('city')).toBe('港区 - 南青山'));
    // The answer for 1500043 arrives while the form already shows 1070062. Writing it would pair
    // the new postcode with the old city.
    await act(async () => answerFirst(first));
    expect(shown('city')).toBe('港区 - 南青山');
    expect(shown('province')).toBe('東京都');
    lookUp.mockRestore();
  });
});

describe('saving', () => {
  // With the phone alone filled in, the first name is marked as missing while its kana is not,
  // because kana is optional. Typing into a marked input clears its mark without another press.
  it('marks the missing inputs red and sends nothing', async () => {
    await openForm();
    type('phone', '09012345678');
    fireEvent.press(screen.getByTestId('address-save'));
    expect(double.current.received(SAVE)).toHaveLength(0);
    expect(borderOf('first-name')).toBe('#FF5B5B');
    expect(borderOf('kana-first-name')).not.toBe('#FF5B5B');
    expect(borderOf('phone')).not.toBe('#FF5B5B');
    type('first-name', '花子');
    expect(borderOf('first-name')).not.toBe('#FF5B5B');
    // A valid save after it: had the first press sent, its request came first.
    fillValid();
    await waitFor(() => expect(shown('city')).not.toBe(''));
    fireEvent.press(screen.getByTestId('address-save'));
    await screen.findByText(ADDRESS_TEXT.created);
    expect(double.current.received(SAVE)).toHaveLength(1);
  });

  // The stored address lacks its district, so the city input ends in a bare ' - ' and the first
  // press must not save.
  it('needs the district: a stored address without one saves nothing until a lookup brings it', async () => {
    double.current.data['rest-account'].addresses[1001] = {
      ...double.current.data['rest-account'].sampleAddress,
      district: '',
    };
    await openForm();
    await screen.findByText(ADDRESS_TEXT.update);
    expect(shown('city')).toBe('渋谷区 - ');
    fireEvent.press(screen.getByTestId('address-save'));
    // The form already holds 1500043, so the postcode is shortened to six characters and completed
    // again to make it a change that starts a lookup.
    type('postcode', '150004');
    type('postcode', '1500043');
    await waitFor(() => expect(shown('city')).toBe('渋谷区 - 道玄坂'));
    fireEvent.press(screen.getByTestId('address-save'));
    await screen.findByText(ADDRESS_TEXT.updated);
    const districts = double.current
      .received(SAVE)
      .map((request) => (request.json as { district?: string } | undefined)?.district);
    // The list holds the district of every save request, in order. A save from the first press
    // would stand in front of '道玄坂' with an empty district.
    expect(districts).toEqual(['道玄坂']);
  });

  it('sends one save however fast the button is pressed', async () => {
    await openForm();
    fillValid();
    await waitFor(() => expect(shown('city')).not.toBe(''));
    pressTwiceInOneFrame(screen.getByTestId('address-save'));
    // The result card has to be tapped away before the button is pressed again.
    fireEvent.press(await screen.findByTestId('address-result-card'));
    // The next press sends the next save: a second one of the first pair came before it.
    fireEvent.press(screen.getByTestId('address-save'));
    await screen.findByTestId('address-result-card');
    // Waits for at least two requests and then demands exactly two: one from the fast pair and one
    // from the later press. Had both presses of the pair been sent, there would be three.
    await waitFor(() => expect(double.current.received(SAVE).length).toBeGreaterThanOrEqual(2));
    expect(double.current.received(SAVE)).toHaveLength(2);
  });

  // Nine and fourteen digits are refused. '090-1234-5678' is accepted with its hyphens, being
  // eleven digits in thirteen characters.
  it.each([
    ['090123456', true],
    ['09012345678901', true],
    ['090-1234-5678', false],
  ])('a phone of %j alerts: %s', async (phone, alerts) => {
    await openForm();
    fillValid();
    await waitFor(() => expect(shown('city')).not.toBe(''));
    type('phone', phone);
    fireEvent.press(screen.getByTestId('address-save'));
    expect(alertTitles()).toEqual(alerts ? [ADDRESS_TEXT.badPhone] : []);
    if (alerts) expect(systemAlert.last()?.message).toBe(ADDRESS_TEXT.badPhoneDetail);
    await waitFor(() => expect(double.current.received(SAVE)).toHaveLength(alerts ? 0 : 1));
  });

  it('sends the eleven keys and shows the result until tapped', async () => {
    await openForm();
    fillValid();
    await waitFor(() => expect(shown('city')).not.toBe(''));
    fireEvent.press(screen.getByTestId('address-save'));
    expect(await screen.findByText(ADDRESS_TEXT.created)).toBeTruthy();
    // City and district travel as separate keys although the form shows them joined. The phone
    // keeps its hyphens, and blank optional inputs are sent as empty strings, not left out.
    expect(double.current.last(SAVE)?.json).toEqual({
      first_name: '花子',
      last_name: '山田',
      first_name_kana: '',
      last_name_kana: '',
      post_code: '1500043',
      province: '東京都',
      city: '渋谷区',
      district: '道玄坂',
      house_number: '1-2-3',
      house_name: '',
      phone: '090-1234-5678',
    });
    fireEvent.press(screen.getByTestId('address-result-card'));
    expect(screen.queryByText(ADDRESS_TEXT.created)).toBeNull();
    // The button keeps its registering text after a first save; it does not switch to the updating
    // text on this screen.
    expect(screen.getByText(ADDRESS_TEXT.create)).toBeTruthy();
  });
});
