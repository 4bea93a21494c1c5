import type { ScanBundle } from '../routes';

/** The booth session's eleven values, carried unread through the scan and the payment. */
export const BUNDLE_KEYS = [
  'trade_pack_item',
  'reservation_id',
  'shopId',
  'username',
  'userId',
  'mirrorCode',
  'isFitnessMenu',
  'roomJoined',
  'mentorRoomId',
  'mentorPassCode',
  'hasMentor',
] as const satisfies readonly (keyof ScanBundle)[];

export type BoothBundle = Pick<ScanBundle, (typeof BUNDLE_KEYS)[number]>;

/** The bundle's values as given; an absent one stays absent. */
export function copyBundle(params: object | undefined): BoothBundle {
  const bundle: Record<string, unknown> = {};
  if (!params) return bundle;
  const given = params as Record<string, unknown>;
  for (const key of BUNDLE_KEYS) {
    if (Object.hasOwn(given, key) && given[key] !== undefined) bundle[key] = given[key];
  }
  return bundle as BoothBundle;
}
