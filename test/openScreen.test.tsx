/*
 * Exercises `openScreen` and the form double against one backend double shared by both groups. The
 * `openScreen` cases mount a small class screen that prints a route param and the app-wide token,
 * then read the outcome from the rendered text, the navigator's live stack and what the probes
 * recorded. The form cases draw no screen: they post straight to the double and check the canned
 * reply and the log of sent forms.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Component, type ContextType } from 'react';
import { Pressable } from 'react-native';

import { BEARER_TOKEN_KEY } from '@/config/constants';
import { UserContext } from '@/state/StateProvider';
import { getStorage, KEY_INITIAL } from '@/state/storage';
import { KitText } from '@/ui';

import { setUpBackendDouble } from './backendDouble';
import { formCall, replyForm, sentForms } from './formDouble';
import { openScreen } from './openScreen';

const double = setUpBackendDouble();

interface Props {
  route: { params?: { shopId?: number } };
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
}

class ShopNote extends Component<Props> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  /**
   * Both values go into one string, and an absent one still prints: "3 null" is param 3 with no
   * token, "undefined tk-9" is no params with a token.
   */
  render() {
    const { navigation, route } = this.props;
    return (
      <>
        <KitText testID="note">{`${route.params?.shopId} ${this.context?.state.token}`}</KitText>
        <Pressable testID="back" onPress={() => navigation.goBack()} />
        <Pressable
          testID="next"
          onPress={() => navigation.navigate('ShopDetail', { shop_id: 7 })}
        />
      </>
    );
  }
}

const SHOP_NOTE = { name: 'ShopNote', component: ShopNote };

describe('openScreen', () => {
  it('opens the screen with its params over the routes below, and its back lands on them', async () => {
    // With `from` given, the params travel in the last entry of the starting stack instead of as
    // `initialParams`.
    const opened = await openScreen(SHOP_NOTE, {
      params: { shopId: 3 },
      from: ['TabMainStack', 'ShopList'],
    });
    expect(await screen.findByText('3 null')).toBeTruthy();
    expect(opened.stack()).toEqual(['TabMainStack', 'ShopList', 'ShopNote']);
    fireEvent.press(screen.getByTestId('back'));
    await waitFor(() => expect(opened.stack()).toEqual(['TabMainStack', 'ShopList']));
    expect(screen.queryByTestId('note')).toBeNull();
  });

  it('records the params of a route it opens', async () => {
    // 'ShopDetail' is only a name, so `openScreen` registers the Recorder probe under it.
    const opened = await openScreen(SHOP_NOTE, { to: ['ShopDetail'] });
    fireEvent.press(await screen.findByTestId('next'));
    // The Recorder writes to `seen` in an effect after it draws, hence the wait. The same effect
    // sets `seen.stack`, so the next check needs none.
    await waitFor(() => expect(opened.seen.opened.ShopDetail).toEqual({ shop_id: 7 }));
    expect(opened.seen.stack).toEqual(['ShopNote', 'ShopDetail']);
  });

  it('signs in with tokens the double accepts, and seeds the state and storage', async () => {
    // A partial login is laid over SIGNED_IN: only `token` changes here, which is why the bearer
    // token expected below is still 'bearer-token'.
    const opened = await openScreen(SHOP_NOTE, {
      signedIn: { token: 'tk-9' },
      state: { nickname: '花子' },
      session: { [KEY_INITIAL]: true },
    });
    expect(await screen.findByText('undefined tk-9')).toBeTruthy();
    expect(opened.seen.context?.state).toMatchObject({ token: 'tk-9', nickname: '花子' });
    expect(double.current.data.session).toMatchObject({
      token: 'tk-9',
      bearerToken: 'bearer-token',
    });
    expect(await getStorage(BEARER_TOKEN_KEY)).toBe('bearer-token');
    expect(await getStorage(KEY_INITIAL)).toBe(true);
  });
});

describe('the form double', () => {
  async function post(call: string, fields: Record<string, string>): Promise<unknown> {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    const reply = await fetch(`${double.current.url}/user_api/${call}`, { method: 'POST', body });
    return reply.json();
  }

  it('reads the forms a call sent and answers once what the test gives', async () => {
    // `times: 1` spends the canned reply on the first post, so the second must not come back with
    // code 0. Both posts still appear in `sentForms`, oldest first.
    replyForm('trade_list_v3', { list: [] }, { code: 0, msg: 'いいえ', times: 1 });
    expect(await post('trade_list_v3', { page: '1' })).toEqual({
      code: 0,
      msg: 'いいえ',
      data: { list: [] },
    });
    expect(await post('trade_list_v3', { page: '2' })).not.toMatchObject({ code: 0 });
    expect(sentForms('trade_list_v3')).toEqual([{ page: '1' }, { page: '2' }]);
    // A bare call name gets the method and the form API's path put before it; one that already has
    // both comes back unchanged.
    expect(formCall('trade_list_v3')).toBe('POST /user_api/trade_list_v3');
    expect(formCall('POST /api/trade/get-old-price')).toBe('POST /api/trade/get-old-price');
  });
});
