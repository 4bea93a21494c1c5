import { copierOf, type Num } from './copy';

/** One bookable item of a bought ticket. */
export interface ReserveItem {
  id?: Num;
  item_name?: string;
  knife?: Num;
  pack_item_id?: Num;
  /** Treatment minutes. */
  time?: Num;
  type?: Num;
  /** The chosen start; no server member, set by the booking screens. */
  reserve_time: string | null;
}

const copied = copierOf<Omit<ReserveItem, 'reserve_time'>>()([
  'id',
  'item_name',
  'knife',
  'pack_item_id',
  'time',
  'type',
]);

export const toReserveItem = (raw?: unknown): ReserveItem => ({
  ...copied(raw),
  reserve_time: null,
});
