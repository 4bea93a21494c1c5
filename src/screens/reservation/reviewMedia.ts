// The review's chosen photos and videos: kept in the order chosen, each list with its limit.
import type { PickedMedia } from '@/platform/mediaPicker';

export const PHOTO_LIMIT = 6;
export const VIDEO_LIMIT = 3;

export type { MediaKind } from '@/screens/shared/media/thumbParts';

/** The list with the pick added, or the same list when it is full (the pick is dropped). */
export function appendWithin(
  list: readonly PickedMedia[],
  picked: PickedMedia,
  limit: number,
): readonly PickedMedia[] {
  return list.length < limit ? [...list, picked] : list;
}

/** The list without the entry at `index`, the others in their order. */
export const removeAt = (list: readonly PickedMedia[], index: number): readonly PickedMedia[] =>
  list.filter((_, at) => at !== index);
