export type LocationPermission = 'granted' | 'denied';

export interface LocationFix {
  lat: number;
  lng: number;
}

/** denied: no permission; timeout: no fix in the time allowed; unavailable: anything else. */
export type LocationFailure = 'denied' | 'timeout' | 'unavailable';

export type FixResult = { ok: true; fix: LocationFix } | { ok: false; failure: LocationFailure };

export interface FixOptions {
  /** Off by default. */
  highAccuracy?: boolean;
  /** No limit by default. */
  timeoutMs?: number;
  /** How old a position known from before may be; none is taken by default. */
  maximumAgeMs?: number;
}

export interface LocationService {
  /** Asks for the precise (on Android, fine) location permission. */
  requestPermission(): Promise<LocationPermission>;
  /** One position fix; asks for the permission first where it has not been given. */
  getCurrentFix(options?: FixOptions): Promise<FixResult>;
}
