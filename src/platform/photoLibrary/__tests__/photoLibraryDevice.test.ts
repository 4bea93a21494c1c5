/*
 * Checks the device photo library against a mocked expo-media-library: when write access is asked
 * for, and which address is saved on each platform. Each test sets the platform and the mock's
 * answers, calls the real service, then reads what the mock recorded.
 */
import { Platform } from 'react-native';

import type { PhotoLibraryService } from '@/platform/photoLibrary';

/**
 * Jest lifts jest.mock above this declaration and lets its factory use outer variables only when
 * their names start with "mock". The mocked functions read it when called, so a test can change
 * the answers beforehand.
 */
const mockLibrary = {
  held: false,
  answer: 'granted' as 'granted' | 'denied',
  requests: [] as boolean[],
  saved: [] as string[],
};

jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: async () => ({ granted: mockLibrary.held }),
  requestPermissionsAsync: async (writeOnly: boolean) => {
    mockLibrary.requests.push(writeOnly);
    return { status: mockLibrary.answer, granted: mockLibrary.answer === 'granted' };
  },
  saveToLibraryAsync: async (uri: string) => {
    mockLibrary.saved.push(uri);
  },
}));

/**
 * Loads the real module even where a mock is registered for it; its expo-media-library import is
 * still the mock above.
 */
const device = (): PhotoLibraryService =>
  jest.requireActual<typeof import('@/platform/photoLibrary')>('@/platform/photoLibrary')
    .photoLibrary;

const onPlatform = (os: typeof Platform.OS) => {
  // It must stay configurable, or the next test could not redefine it.
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
};

const original = Platform.OS;

beforeEach(() => {
  // New arrays each time, so no record carries over between tests.
  Object.assign(mockLibrary, { held: false, answer: 'granted', requests: [], saved: [] });
});

afterAll(() => onPlatform(original));

describe('the photo library on a phone', () => {
  it.each`
    held     | answer       | asked     | access
    ${true}  | ${'denied'}  | ${[]}     | ${true}
    ${false} | ${'granted'} | ${[true]} | ${true}
    ${false} | ${'denied'}  | ${[true]} | ${false}
  `(
    'on Android, held $held and answered $answer: asks $asked, may write $access',
    async ({ held, answer, asked, access }) => {
      onPlatform('android');
      Object.assign(mockLibrary, { held, answer });
      expect(await device().requestWriteAccess()).toBe(access);
      // [true] means one request, made with the write-only flag; [] means no dialog.
      expect(mockLibrary.requests).toEqual(asked);
    },
  );

  it('iOS asks nothing beforehand: the system asks at the first save', async () => {
    onPlatform('ios');
    expect(await device().requestWriteAccess()).toBe(true);
    expect(mockLibrary.requests).toEqual([]);
  });

  it.each`
    os           | uri                              | saved
    ${'android'} | ${'/data/cache/shot.jpg'}        | ${'file:///data/cache/shot.jpg'}
    ${'android'} | ${'file:///data/cache/shot.jpg'} | ${'file:///data/cache/shot.jpg'}
    ${'ios'}     | ${'/var/tmp/shot.jpg'}           | ${'/var/tmp/shot.jpg'}
  `('on $os saves $uri as $saved', async ({ os, uri, saved }) => {
    onPlatform(os);
    await device().savePicture(uri);
    expect(mockLibrary.saved).toEqual([saved]);
  });
});
