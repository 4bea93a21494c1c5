import type { Id } from '@/api/records/ids';
import type { ShopSearchCondition } from '@/api/rest';
import {
  DEFAULT_DISTANCE,
  LIMIT_DISTANCE,
  SEARCH_ALL,
  SEARCH_WITHOUT_CATEGORY,
  SEARCH_WITHOUT_DISTANCE,
  SEARCH_WITHOUT_TAG,
} from '@/config/constants';
import { abbreviatedNumber } from '@/config/utils';

import { CONDITION_TEXT } from '../texts';

/** A category or condition tag of the dialog, and whether it is chosen. */
export interface ConditionChoice {
  id: Id;
  name: string;
  selected: boolean;
}

/** The count modes of the dialog: what a count leaves out of the condition. */
export type CountMode =
  | typeof SEARCH_ALL
  | typeof SEARCH_WITHOUT_TAG
  | typeof SEARCH_WITHOUT_CATEGORY
  | typeof SEARCH_WITHOUT_DISTANCE;

/** A condition's first page, and what its next pages keep. */
export const CONDITION_PAGE_SIZE = 20;

export interface ConditionInputs {
  lat: number;
  lng: number;
  keyword: string;
  distance: number;
  categories: readonly ConditionChoice[];
  tags: readonly Id[];
}

const chosenIds = (choices: readonly ConditionChoice[]): Id[] =>
  choices.filter((choice) => choice.selected).map((choice) => choice.id);

/** The condition the dialog's state describes, for a count or for applying. */
export function buildCondition(inputs: ConditionInputs): ShopSearchCondition {
  return {
    lat: inputs.lat,
    lng: inputs.lng,
    keyword: inputs.keyword,
    distance: inputs.distance,
    categoryIds: chosenIds(inputs.categories),
    tags: [...inputs.tags],
    pageNumber: 1,
    pageSize: CONDITION_PAGE_SIZE,
  };
}

/** The condition of a count in the given mode. */
export function countCondition(inputs: ConditionInputs, mode: CountMode): ShopSearchCondition {
  const condition = buildCondition(inputs);
  switch (mode) {
    case SEARCH_ALL:
      return condition;
    case SEARCH_WITHOUT_TAG:
      return { ...condition, tags: [] };
    case SEARCH_WITHOUT_CATEGORY:
      return { ...condition, categoryIds: [] };
    case SEARCH_WITHOUT_DISTANCE:
      return { ...condition, lat: null, lng: null, distance: null };
  }
}

/** The condition that clearing hands the top screen. */
export function clearedCondition(position: { lat: number; lng: number }): ShopSearchCondition {
  return buildCondition({
    ...position,
    keyword: '',
    distance: DEFAULT_DISTANCE,
    categories: [],
    tags: [],
  });
}

export const flip = (choices: readonly ConditionChoice[], index: number): ConditionChoice[] =>
  choices.map((choice, at) => (at === index ? { ...choice, selected: !choice.selected } : choice));

export const unselectAll = (choices: readonly ConditionChoice[]): ConditionChoice[] =>
  choices.map((choice) => (choice.selected ? { ...choice, selected: false } : choice));

export const anySelected = (choices: readonly ConditionChoice[]): boolean =>
  choices.some((choice) => choice.selected);

export const selectedIds = chosenIds;

/** The count after a category press: without categories once none is chosen. */
export const categoryMode = (categories: readonly ConditionChoice[]): CountMode =>
  anySelected(categories) ? SEARCH_ALL : SEARCH_WITHOUT_CATEGORY;

export const tagMode = (tags: readonly ConditionChoice[]): CountMode =>
  anySelected(tags) ? SEARCH_ALL : SEARCH_WITHOUT_TAG;

/** Beyond the limit the slider means no limit: the count is then not bound to the position. */
export const distanceMode = (distance: number): CountMode =>
  distance > LIMIT_DISTANCE ? SEARCH_WITHOUT_DISTANCE : SEARCH_ALL;

export function distanceLabel(distance: number | null | undefined): string {
  if (distance === null || distance === undefined || distance > LIMIT_DISTANCE) {
    return CONDITION_TEXT.noLimit;
  }
  return abbreviatedNumber(distance);
}

/** Records {id, name} of a reply, each not chosen; anything else gives none. */
export function readChoices(reply: unknown): ConditionChoice[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .filter(
      (row): row is { id: Id; name: unknown } =>
        typeof row === 'object' &&
        row !== null &&
        (typeof (row as { id?: unknown }).id === 'number' ||
          typeof (row as { id?: unknown }).id === 'string'),
    )
    .map((row) => ({ id: row.id, name: String(row.name ?? ''), selected: false }));
}

/** The tags of the search-conditions reply. */
export const readTags = (reply: unknown): ConditionChoice[] =>
  readChoices((reply as { tag?: unknown } | null | undefined)?.tag);

/** The number of matching shops in a count reply; 0 for an empty or failed one. */
export function readTotal(reply: unknown): number {
  const total = Number((reply as { meta?: { total?: unknown } } | null | undefined)?.meta?.total);
  return Number.isFinite(total) && total > 0 ? total : 0;
}
