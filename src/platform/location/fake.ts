/*
 * Stands in for the device's location in tests, answering from settable fields and recording what
 * was asked. While the result is null, fix requests queue up until one call answers them together.
 * The exported instance is shared, so its state carries over until it is reset.
 */
import type { FixOptions, FixResult, LocationPermission, LocationService } from './types';

export const FAKE_FIX = { lat: 35.681236, lng: 139.767125 };

/**
 * Location for tests. `fixResult` answers every fix request; set it to null to hold requests
 * until `settle` answers them.
 */
export class FakeLocation implements LocationService {
  permission: LocationPermission = 'granted';
  fixResult: FixResult | null = { ok: true, fix: FAKE_FIX };
  permissionRequests = 0;
  readonly fixRequests: FixOptions[] = [];
  private waiting: ((result: FixResult) => void)[] = [];

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }

  getCurrentFix(options: FixOptions = {}): Promise<FixResult> {
    this.fixRequests.push(options);
    const result = this.fixResult;
    if (result) return Promise.resolve(result);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Answers the held fix requests. */
  settle(result: FixResult): void {
    // Emptying the queue first means a later call cannot answer these requests a second time.
    this.waiting.splice(0).forEach((resolve) => resolve(result));
  }

  reset(): void {
    this.permission = 'granted';
    this.fixResult = { ok: true, fix: FAKE_FIX };
    this.permissionRequests = 0;
    this.fixRequests.length = 0;
    // Requests still held are dropped, and their promises stay pending.
    this.waiting = [];
  }
}

export const deviceLocation = new FakeLocation();
