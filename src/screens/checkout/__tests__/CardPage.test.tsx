/*
 * Tests the card page at two levels: the gate that decides which posted message is taken, called
 * as a plain function, and the page itself opened from another screen. The web view is a fake that
 * records the loaded addresses and posts messages from any address a test names. Whatever the page
 * hands back ends up in an array that the assertions read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { cardPages } from '@/platform/cardWebView/fake';
import { firstMessageGate, originsFrom } from '@/platform/cardWebView/gate';

import { renderScreen } from '@test/renderScreen';

import { CardPage } from '../CardPage';

describe('which posted message counts', () => {
  const root = 'https://pay.example.jp/user_api/robot_way';
  it.each<[string, string[], string[], boolean[]]>([
    ['the page itself, once', [], [root, `${root}?step=2`], [true, false]],
    ['a page of another origin', [], ['https://evil.example/robot_way', root], [false, true]],
    ['a configured card service', ['https://card.example'], ['https://card.example/3ds'], [true]],
    ['a look-alike host', [], ['https://pay.example.jp.evil.example/x'], [false]],
    ['an address that is none', [], ['not an address'], [false]],
  ])('%s', (_name, allowed, from, taken) => {
    // One gate takes the whole list in order, because it remembers what it has accepted. In the
    // first row the second message is refused although its origin fits; in the second row a
    // refused message does not use up the single acceptance.
    const accepts = firstMessageGate(root, allowed);
    expect(from.map((pageUrl) => accepts(pageUrl))).toEqual(taken);
  });

  it('reads the setting of further origins', () => {
    // Commas and spaces both separate entries, paths are cut off, a port stays, and a word that is
    // no address is dropped.
    expect(originsFrom(' https://a.example/x, https://b.example:8443  nonsense ')).toEqual([
      'https://a.example',
      'https://b.example:8443',
    ]);
  });
});

describe('the card page', () => {
  function Opener({
    navigation,
    route,
  }: {
    navigation: { navigate(name: string, params: object): void };
    route: { params: { name: string; got: string[] } };
  }) {
    return (
      <TouchableOpacity
        testID="opener"
        onPress={() =>
          navigation.navigate(route.params.name, {
            // The params hold the test's own array, so a push here is visible to the test that
            // called open().
            returnData: (text: string) => route.params.got.push(text),
          })
        }
      >
        <Text>opener</Text>
      </TouchableOpacity>
    );
  }

  async function open(name: 'RobotPayment' | 'StripePayment') {
    const got: string[] = [];
    renderScreen(
      { name: 'Opener', component: Opener, initialParams: { name, got } },
      { others: [{ name, component: CardPage }] },
    );
    fireEvent.press(screen.getByTestId('opener'));
    await screen.findByTestId('card-web-view');
    return got;
  }

  it.each<['RobotPayment' | 'StripePayment', RegExp]>([
    ['RobotPayment', /\/user_api\/robot_way$/],
    ['StripePayment', /publicPayment$/],
  ])('%s hands the first message of its own page to the opener and closes', async (name, url) => {
    const got = await open(name);
    expect(screen.getByText('お支払い')).toBeTruthy();
    expect(cardPages.loaded).toEqual([expect.stringMatching(url)]);
    const own = cardPages.loaded[0] ?? '';
    // A message from another origin comes first and must neither reach the opener nor stop the
    // page from taking its own.
    act(() => cardPages.post('tok_visa', 'https://evil.example/'));
    expect(got).toEqual([]);
    // Both messages are posted in one act, so the second arrives before the closing is flushed.
    // Only the first may count, and its spaces are kept.
    act(() => {
      cardPages.post(' tok_1 ', own);
      cardPages.post('tok_2', own);
    });
    expect(got).toEqual([' tok_1 ']);
    await screen.findByTestId('opener');
    expect(screen.queryByTestId('card-web-view')).toBeNull();
  });

  it('goes back without handing anything over', async () => {
    const got = await open('RobotPayment');
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await screen.findByTestId('opener');
    expect(got).toEqual([]);
  });
});
