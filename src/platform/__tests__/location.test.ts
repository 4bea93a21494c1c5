import type { LocationPermissionResponse } from 'expo-location';

import { toLocationPermission } from '@/platform/location/fix';
import type { LocationService } from '@/platform/location/types';

const mockLibrary = {
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Balanced: 3, High: 4 },
};
jest.mock('expo-location', () => mockLibrary);

const { deviceLocation } = jest.requireActual<{ deviceLocation: LocationService }>(
  '@/platform/location',
);

/**
 * Leaving accuracy out also leaves out the android block, which is the shape of an iOS answer.
 */
const permission = (granted: boolean, accuracy?: 'fine' | 'coarse' | 'none') =>
  ({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
    ...(accuracy ? { android: { accuracy } } : {}),
  }) as unknown as LocationPermissionResponse;

const at = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude },
  timestamp: 0,
});

describe('toLocationPermission', () => {
  // The coarse case has granted true and must still come out as 'denied': approximate location is
  // not enough.
  it.each([
    ['granted (iOS)', 'granted', permission(true)],
    ['fine location on Android', 'granted', permission(true, 'fine')],
    ['only approximate location on Android', 'denied', permission(true, 'coarse')],
    ['refused', 'denied', permission(false)],
  ])('%s → %s', (_case, expected, response) => {
    expect(toLocationPermission(response)).toBe(expected);
  });
});

describe('getCurrentFix on the device', () => {
  beforeEach(() => {
    // The time-out test switches to fake timers, so real ones are restored before each test.
    jest.useRealTimers();
    // Clears recorded calls but keeps implementations, which is why the usual answers are set
    // again below.
    jest.clearAllMocks();
    mockLibrary.getForegroundPermissionsAsync.mockResolvedValue(permission(true, 'fine'));
    mockLibrary.getLastKnownPositionAsync.mockResolvedValue(null);
    mockLibrary.getCurrentPositionAsync.mockResolvedValue(at(35.1, 139.2));
  });

  it('takes a fix at balanced accuracy by default', async () => {
    expect(await deviceLocation.getCurrentFix()).toEqual({
      ok: true,
      fix: { lat: 35.1, lng: 139.2 },
    });
    // 3 is the mock's Accuracy.Balanced.
    expect(mockLibrary.getCurrentPositionAsync).toHaveBeenLastCalledWith({ accuracy: 3 });
    // With no maximumAgeMs given, an earlier position is not even looked up.
    expect(mockLibrary.getLastKnownPositionAsync).not.toHaveBeenCalled();
  });

  it('takes a position known from before when it is young enough', async () => {
    mockLibrary.getLastKnownPositionAsync.mockResolvedValue(at(34, 135));
    const result = await deviceLocation.getCurrentFix({ maximumAgeMs: 10000 });
    expect(result).toEqual({ ok: true, fix: { lat: 34, lng: 135 } });
    // The age limit is passed to the library as maxAge, and a position that comes back ends the
    // search without a new fix.
    expect(mockLibrary.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(mockLibrary.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('gives up after the time-out', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the time limit can end the call.
    mockLibrary.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const result = deviceLocation.getCurrentFix({ timeoutMs: 25000 });
    // The Async form also lets waiting promises run, which the permission lookup ahead of the fix
    // needs.
    await jest.advanceTimersByTimeAsync(25000);
    expect(await result).toEqual({ ok: false, failure: 'timeout' });
  });

  it('asks for the permission when it has not been given, and fails when refused', async () => {
    // Both the lookup and the request refuse; if the request granted it, the fix would go ahead.
    mockLibrary.getForegroundPermissionsAsync.mockResolvedValue(permission(false));
    mockLibrary.requestForegroundPermissionsAsync.mockResolvedValue(permission(false));
    expect(await deviceLocation.getCurrentFix()).toEqual({ ok: false, failure: 'denied' });
    expect(mockLibrary.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('reports a failing location service as unavailable', async () => {
    mockLibrary.getCurrentPositionAsync.mockRejectedValue(
      new Error('Location services are disabled'),
    );
    expect(await deviceLocation.getCurrentFix()).toEqual({ ok: false, failure: 'unavailable' });
  });
});

describe('the browser form', () => {
  // Loaded before any case installs its navigator, so the module has to read navigator at call
  // time.
  const web = jest.requireActual<{ deviceLocation: LocationService }>(
    '@/platform/location/index.web',
  ).deviceLocation;

  /** A browser whose location service answers every fix with `answer`. */
  function browser(options: {
    geolocation?: boolean;
    permissions?: { query: () => Promise<{ state: string }> };
    answer?: (success: PositionCallback, error: PositionErrorCallback) => void;
  }) {
    // The default answer calls neither callback, which is enough for the permission cases, as they
    // take no fix.
    const { geolocation = true, permissions, answer = () => undefined } = options;
    const service = geolocation
      ? {
          getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) =>
            answer(ok, fail),
        }
      : undefined;
    // Configurable, so that the next case can replace the property and afterEach can delete it.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { geolocation: service, permissions },
    });
  }

  const state = (value: string) => ({ query: async () => ({ state: value }) });
  // A permissions interface may reject a name it does not know; that must not count as a refusal.
  const failing = { query: () => Promise.reject(new TypeError('geolocation is not a permission')) };

  // The test environment has no navigator of its own.
  afterEach(() => {
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  // Only a state of 'denied' or a browser with no geolocation gives 'denied'. Every uncertain case
  // gives 'granted', because the fix itself will still ask or fail.
  it.each([
    ['blocked for the site', 'denied', { permissions: state('denied') }],
    ['not asked yet (the browser asks at the fix)', 'granted', { permissions: state('prompt') }],
    ['allowed', 'granted', { permissions: state('granted') }],
    ['without the permissions interface', 'granted', {}],
    ['whose permissions interface does not know location', 'granted', { permissions: failing }],
    ['without location at all', 'denied', { geolocation: false }],
  ])('a browser %s → %s', async (_case, expected, options) => {
    browser(options);
    expect(await web.requestPermission()).toBe(expected);
  });

  // The named constants sit on the error object as they do in browsers, so code can be compared
  // with them: code 3 equals TIMEOUT and becomes 'timeout'.
  const error = (code: number) =>
    ({
      code,
      PERMISSION_DENIED: 1,
      POSITION_UNAVAILABLE: 2,
      TIMEOUT: 3,
    }) as GeolocationPositionError;

  it.each([
    ['a refusal', 'denied', 1],
    ['a time-out', 'timeout', 3],
    ['no position', 'unavailable', 2],
  ])('reports %s of the fix as %s', async (_case, failure, code) => {
    browser({ answer: (_ok, fail) => fail(error(code)) });
    expect(await web.getCurrentFix({ timeoutMs: 1000 })).toEqual({ ok: false, failure });
  });
});
