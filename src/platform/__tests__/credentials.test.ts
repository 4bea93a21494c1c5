import type { CredentialStore } from '@/platform/credentials';
import { credentials as fake } from '@/platform/credentials/fake';
import { credentials as web } from '@/platform/credentials/index.web';

// The mockKeychain as an in-memory map, so the device form runs its own code against it.
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockKeychain.set(key, value),
  deleteItemAsync: async (key: string) => void mockKeychain.delete(key),
}));

const device = jest.requireActual<typeof import('@/platform/credentials/index')>(
  '@/platform/credentials/index',
);

beforeEach(async () => {
  mockKeychain.clear();
  await web.remove();
});

describe.each<[string, CredentialStore]>([
  ['device', device.credentials],
  ['browser', web],
  ['test fake', fake],
])('the %s credential store', (_name, store) => {
  it('keeps one entry: set replaces it, remove forgets it', async () => {
    expect(await store.get()).toBeNull();
    await store.set('09012345678', 'first');
    await store.set(' 080 ', ' pass "word" ');
    expect(await store.get()).toEqual({ username: ' 080 ', password: ' pass "word" ' });
    await store.remove();
    expect(await store.get()).toBeNull();
    await store.remove();
    expect(await store.get()).toBeNull();
  });
});

describe('the device form', () => {
  it('writes the entry as JSON under one key', async () => {
    await device.credentials.set('09012345678', 'secret');
    expect([...mockKeychain.entries()]).toEqual([
      [device.CREDENTIALS_KEY, JSON.stringify({ username: '09012345678', password: 'secret' })],
    ]);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a JSON value of another shape', '{"username":"090"}'],
    ['JSON null', 'null'],
  ])('reads %s as no entry', async (_case, text) => {
    mockKeychain.set(device.CREDENTIALS_KEY, text);
    expect(await device.credentials.get()).toBeNull();
  });
});

describe('the fake', () => {
  it('fails the next call when asked, then works again', async () => {
    fake.failNext();
    await expect(fake.set('090', 'x')).rejects.toThrow();
    expect(fake.entry).toBeNull();
    await fake.set('090', 'x');
    expect(await fake.get()).toEqual({ username: '090', password: 'x' });
  });
});
