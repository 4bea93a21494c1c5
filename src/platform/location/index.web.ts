import { failure, withinTime } from './fix';
import type { FixOptions, FixResult, LocationPermission, LocationService } from './types';

export type {
  FixOptions,
  FixResult,
  LocationFailure,
  LocationFix,
  LocationPermission,
  LocationService,
} from './types';

// A browser that never gets an answer to its permission prompt (a headless one) never calls
// back at all, so the fix gives up on its own as well.
const NO_ANSWER_MS = 25000;

const geolocation = () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);

function askBrowser(service: Geolocation, options: FixOptions): Promise<FixResult> {
  return new Promise((resolve) => {
    service.getCurrentPosition(
      ({ coords }) => resolve({ ok: true, fix: { lat: coords.latitude, lng: coords.longitude } }),
      (error) => {
        if (error.code === error.PERMISSION_DENIED) resolve(failure('denied'));
        else resolve(failure(error.code === error.TIMEOUT ? 'timeout' : 'unavailable'));
      },
      {
        enableHighAccuracy: options.highAccuracy ?? false,
        timeout: options.timeoutMs,
        maximumAge: options.maximumAgeMs ?? 0,
      },
    );
  });
}

async function getCurrentFix(options: FixOptions = {}): Promise<FixResult> {
  const service = geolocation();
  if (!service) return failure('unavailable');
  const result = await withinTime(askBrowser(service, options), options.timeoutMs ?? NO_ANSWER_MS);
  return result ?? failure('timeout');
}

/**
 * "denied" once the user has blocked location for this site (the browser then refuses every fix
 * without asking). Otherwise the browser asks the user itself at the first fix, so the
 * permission counts as given; a browser without the permissions interface is not asked.
 */
async function requestPermission(): Promise<LocationPermission> {
  if (!geolocation()) return 'denied';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state === 'denied' ? 'denied' : 'granted';
  } catch {
    return 'granted';
  }
}

export const deviceLocation: LocationService = { requestPermission, getCurrentFix };
