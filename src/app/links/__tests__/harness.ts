/*
 * Builds a link router whose dependencies write into one shared `events` array, so a test can
 * check the order across state writes, navigations and alerts. By default the user is logged in
 * and the pack request fails.
 */
import type { PackLinkInfo } from '../bookingChoice';
import { createLinkRouter } from '../linkRouter';

/** One ordered record of what the router did: state writes, navigations and alerts. */
export type RouterEvent =
  ['set', Record<string, unknown>] | ['go', string, object?] | ['alert', string];

export function routerHarness({
  token = 'login-token' as string | null,
  packInfo = (): Promise<PackLinkInfo> => Promise.reject(new Error('no pack info')),
} = {}) {
  const events: RouterEvent[] = [];
  const deps = {
    // A call without params gives a two-item entry, so expected lists need no trailing undefined.
    navigate: (name: string, params?: object) =>
      events.push(params === undefined ? ['go', name] : ['go', name, params]),
    dispatch: (action: object) => events.push(['set', { ...action }]),
    getToken: async () => token,
    getPackInfo: jest.fn((_shop_id: string, _pack_id: string) => packInfo()),
    alert: (title: string) => events.push(['alert', title]),
    log: jest.fn(),
  };
  return { router: createLinkRouter(deps), events, deps };
}
