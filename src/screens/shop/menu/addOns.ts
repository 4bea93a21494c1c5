import { cutToWhole } from '@/config/money';

/** One add-on menu as the server sends it; `status` is ours: chosen or not. */
export interface AddOn {
  id?: number | string;
  title?: string;
  /** Yen before tax, as the server writes it. */
  price?: number | string;
  /** Minutes. */
  treatment_time?: number | string;
  status: boolean;
}

/** One tab of the add-on box. */
export interface AddOnGroup {
  service_name: string;
  packs: readonly AddOn[];
}

/** The add-ons chosen so far, the four lists in step, in the order chosen. */
export interface AddOnChoice {
  /** Which add-on each entry is: "group/index". */
  chosen: readonly string[];
  /** Their ids as whole numbers. */
  ids: readonly number[];
  /** "+" and each title. */
  titles: readonly string[];
  /** The sum of their whole minutes. */
  minutes: number;
}

export const NO_ADD_ONS: AddOnChoice = { chosen: [], ids: [], titles: [], minutes: 0 };

export const addOnKey = (group: number, index: number): string => `${group}/${index}`;

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * The groups of the add-on reply, each add-on unchosen. Only a non-empty list of groups counts:
 * 0 (no add-ons), nothing (a failed request) or an empty list give null.
 */
export function addOnGroupsOf(reply: unknown): AddOnGroup[] | null {
  if (!Array.isArray(reply) || reply.length === 0) return null;
  return reply.map((raw) => {
    const group = asRecord(raw);
    const packs = Array.isArray(group.packs) ? group.packs : [];
    return {
      service_name: typeof group.service_name === 'string' ? group.service_name : '',
      packs: packs.map((pack) => ({ ...(asRecord(pack) as Omit<AddOn, 'status'>), status: false })),
    };
  });
}

/**
 * Chooses or unchooses one add-on: `addOn` as it was before the press. A chosen one joins the
 * end of every list; an unchosen one leaves every list at the place it held.
 */
export function changeRelationPack(choice: AddOnChoice, key: string, addOn: AddOn): AddOnChoice {
  const minutes = cutToWhole(addOn.treatment_time);
  if (!addOn.status) {
    return {
      chosen: [...choice.chosen, key],
      ids: [...choice.ids, cutToWhole(addOn.id)],
      titles: [...choice.titles, `+${addOn.title ?? ''}`],
      minutes: choice.minutes + minutes,
    };
  }
  const at = choice.chosen.indexOf(key);
  const without = <T>(list: readonly T[]) => list.filter((_, index) => index !== at);
  return {
    chosen: at < 0 ? choice.chosen : without(choice.chosen),
    ids: at < 0 ? choice.ids : without(choice.ids),
    titles: at < 0 ? choice.titles : without(choice.titles),
    minutes: choice.minutes - minutes,
  };
}

/** The groups with one add-on's `status` flipped; the other records stay the same objects. */
export function flipAddOn(
  groups: readonly AddOnGroup[],
  group: number,
  index: number,
): AddOnGroup[] {
  return groups.map((entry, g) =>
    g !== group
      ? entry
      : {
          ...entry,
          packs: entry.packs.map((pack, i) =>
            i === index ? { ...pack, status: !pack.status } : pack,
          ),
        },
  );
}

/** An item's footer title: its title and the chosen add-ons, "+A,+B". */
export const footerTitle = (itemTitle: string | undefined, choice: AddOnChoice): string =>
  `${itemTitle ?? ''}${choice.titles.join(',')}`;

/** An item's footer minutes: its own whole minutes and the add-ons'. */
export const footerMinutes = (intervalTime: unknown, choice: AddOnChoice): number =>
  cutToWhole(intervalTime) + choice.minutes;
