/*
 * Checks what startFreshInstall does to login data that outlived an earlier installation, with
 * fakes standing for the secure store and the credential store. Each test plants two tokens and a
 * remembered login, runs the function once and reads the result back. With neither marker key set
 * the login is wiped; with KEY_INSTALLED or KEY_INITIAL set it survives; in both cases
 * KEY_INSTALLED ends up true.
 */
import { BEARER_TOKEN_KEY } from '@/config/constants';
import { credentials } from '@/platform/credentials/fake';
import { secureStore } from '@/platform/secureStore/fake';
import { startFreshInstall } from '@/state/installMarker';
import { getStorage, KEY_INITIAL, KEY_INSTALLED, KEY_TOKEN, setStorage } from '@/state/storage';

/** What an earlier installation left in the secure store. */
async function leftInSecureStore() {
  await setStorage('token-old', KEY_TOKEN);
  await setStorage('bearer-old', BEARER_TOKEN_KEY);
  credentials.entry = { username: '09000000000', password: 'old' };
}

const secrets = async () => ({
  token: await getStorage(KEY_TOKEN),
  bearer: await getStorage(BEARER_TOKEN_KEY),
  remembered: credentials.entry,
});

describe('the install marker', () => {
  it('on a new installation forgets the secure entries, then marks the installation', async () => {
    await leftInSecureStore();
    await startFreshInstall();
    expect(await secrets()).toEqual({ token: null, bearer: null, remembered: null });
    // The marker is already written here, so a size of 0 also shows that it is kept outside the
    // secure store.
    expect(secureStore.data.size).toBe(0);
    expect(await getStorage(KEY_INSTALLED)).toBe(true);
  });

  it.each([
    ['the marker is there', KEY_INSTALLED],
    ['an installation from before the marker has started once', KEY_INITIAL],
  ] as const)('keeps the login when %s', async (_case, key) => {
    await leftInSecureStore();
    await setStorage(true, key);
    await startFreshInstall();
    expect(await secrets()).toEqual({
      token: 'token-old',
      bearer: 'bearer-old',
      remembered: { username: '09000000000', password: 'old' },
    });
    // Equal values alone would not reveal an entry that was removed and then saved again.
    expect(credentials.calls).not.toContain('remove');
    expect(await getStorage(KEY_INSTALLED)).toBe(true);
  });

  it('still marks the installation when the credential store is locked', async () => {
    await leftInSecureStore();
    credentials.failNext();
    await startFreshInstall();
    expect(await getStorage(KEY_TOKEN)).toBeNull();
    expect(await getStorage(KEY_INSTALLED)).toBe(true);
  });
});
