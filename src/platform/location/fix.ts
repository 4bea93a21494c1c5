import type { LocationPermissionResponse, LocationObject } from 'expo-location';

import type { FixResult, LocationFailure, LocationPermission } from './types';

/** Granted only with the precise permission: an approximate one on Android counts as refused. */
export function toLocationPermission(response: LocationPermissionResponse): LocationPermission {
  if (!response.granted) return 'denied';
  return (response.android?.accuracy ?? 'fine') === 'fine' ? 'granted' : 'denied';
}

export const fixOf = (position: LocationObject): FixResult => ({
  ok: true,
  fix: { lat: position.coords.latitude, lng: position.coords.longitude },
});

export const failure = (reason: LocationFailure): FixResult => ({ ok: false, failure: reason });

/** The promise's value, or null when it takes longer than `ms` (no limit without `ms`). */
export function withinTime<T>(promise: Promise<T>, ms: number | undefined): Promise<T | null> {
  if (ms === undefined) return promise;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}
