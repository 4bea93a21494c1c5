/*
 * Checks which 401 replies are reported as a refused login, and with which token. A listener set
 * before each test collects the reports in one shared array. The REST call takes its token from
 * storage, the form call gets it as an argument, and the report's `kind` tells the two apart.
 */
import { BEARER_TOKEN_KEY, LOGIN_ENDED_MSG } from '@/config/constants';
import { setStorage } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';

import { favorite_shop_ids } from '../form/shop';
import { onLoginRefused, type SentLogin } from '../refusedLogin';
import { saveVideo } from '../rest/cleaningVideos';

const double = setUpBackendDouble();

const refused: SentLogin[] = [];
let stop: () => void = () => undefined;
beforeEach(() => {
  // Emptied in place, since the listener and the tests share this one array.
  refused.length = 0;
  stop = onLoginRefused((login) => refused.push(login));
});
// The arrow reads `stop` when it runs; passing `stop` itself would register the empty function it
// holds at load time.
afterEach(() => stop());

const UNAUTHENTICATED = { status: 401, body: { message: 'Unauthenticated.' } };
const VIDEO = 'PUT /api/v2/user/old/reservations/save-clean-video';

describe('a 401 of the app’s own API', () => {
  it('to a REST call with the bearer token: reported, and told in Japanese', async () => {
    await setStorage('bearer-9', BEARER_TOKEN_KEY);
    double.current.setReply(VIDEO, UNAUTHENTICATED);
    await expect(saveVideo(1, 'a.webm')).rejects.toMatchObject({
      message: LOGIN_ENDED_MSG,
      status: 401,
    });
    expect(refused).toEqual([{ kind: 'bearer', token: 'bearer-9' }]);
  });

  it('to a form call with the token: reported', async () => {
    double.current.setReply('POST /user_api/favorite_shop_ids', UNAUTHENTICATED);
    expect(await favorite_shop_ids('token-9')).toBeUndefined();
    expect(refused).toEqual([{ kind: 'form', token: 'token-9' }]);
  });

  it('to a call without a login, or of another status: not reported', async () => {
    // With no token stored, the same 401 keeps the server's own message and is not reported. The
    // 403 below shows the reverse: a token alone is not enough either.
    await setStorage(null, BEARER_TOKEN_KEY);
    double.current.setReply(VIDEO, UNAUTHENTICATED);
    await expect(saveVideo(1, 'a.webm')).rejects.toMatchObject({ message: 'Unauthenticated.' });
    await setStorage('bearer-9', BEARER_TOKEN_KEY);
    double.current.setReply(VIDEO, { status: 403, body: { message: '権限がありません' } });
    await expect(saveVideo(1, 'a.webm')).rejects.toMatchObject({ message: '権限がありません' });
    expect(refused).toEqual([]);
  });
});
