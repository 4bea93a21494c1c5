/*
 * Gets the phone's position through expo-location and turns each outcome, thrown errors included,
 * into a plain result. A fix checks the permission first, then accepts a remembered position if
 * the caller allows one, and only then asks for a fresh one.
 */
import * as Location from 'expo-location';

import { failure, fixOf, toLocationPermission, withinTime } from './fix';
import type { FixOptions, FixResult, LocationService } from './types';

export type {
  FixOptions,
  FixResult,
  LocationFailure,
  LocationFix,
  LocationPermission,
  LocationService,
} from './types';

async function requestPermission() {
  try {
    return toLocationPermission(await Location.requestForegroundPermissionsAsync());
  } catch {
    return 'denied' as const;
  }
}

async function getCurrentFix(options: FixOptions = {}): Promise<FixResult> {
  try {
    const given = await Location.getForegroundPermissionsAsync();
    if (!given.granted && (await requestPermission()) !== 'granted') return failure('denied');
    if (options.maximumAgeMs !== undefined) {
      const known = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs });
      if (known) return fixOf(known);
    }
    const accuracy = options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    // The limit starts here: time spent on the permission prompt or on looking up a remembered
    // position does not count towards it.
    const position = await withinTime(
      Location.getCurrentPositionAsync({ accuracy }),
      options.timeoutMs,
    );
    return position ? fixOf(position) : failure('timeout');
  } catch {
    return failure('unavailable');
  }
}

export const deviceLocation: LocationService = { requestPermission, getCurrentFix };
